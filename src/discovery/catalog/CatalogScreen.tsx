/*
 * Shows a search form as the header of a list of users and opens a conversation when a row is
 * pressed. The form's state lives here and is mirrored in a ref, which is what the search hook
 * receives; the hook hands back the users, the flags and the two calls that fetch. Pressing search
 * goes through the form, while reaching the list's end asks for more. The flags then choose
 * between the empty text, the spinner and neither.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommunityUser } from '../../api/types';
import { AppHeader } from '../../navigation/AppHeader';
import { headerNavigation } from '../../profile/screen/headerNavigation';
import { useConnectionContext } from '../../session/ConnectionContext';
import { navigate } from '../../session/navigation';
import { MainNavigationScreens, type BottomTabParamList } from '../../session/routes';
import { useSession } from '../../session/UserContext';
import { LoadingSpinner, Typography, useTheme, useThemeName } from '../../ui';
import { intrestSlots } from '../rows/intrests';
import { useEmptyActiveMessage } from '../rows/useEmptyActiveMessage';
import { routeParamsOf, UserRow, type RowUser } from '../rows/UserRow';
import { catalogRowLine, EMPTY_CATALOG_FORM, type CatalogForm } from './catalogRules';
import { CatalogSearchForm } from './CatalogSearchForm';
import { useCatalogSearch } from './useCatalogSearch';

type CatalogScreenProps = BottomTabScreenProps<BottomTabParamList, 'catalog'>;

/**
 * Added to the tab bar's space and both insets below the last row: with insets of 40 and 20 the
 * gap is 40 + 27 + 20 + 64 = 151.
 */
const FOOTER_SPACE = 27;
// The tab bar floats over the screen, so the list's end stays clear of it.
const TAB_BAR_SPACE = 64;
const keyOf = (user: CommunityUser) => user._id;
/**
 * Kept outside the component so that rows get the same function on every draw.
 */
const openConversation = (user: RowUser) =>
  navigate(MainNavigationScreens.Message, routeParamsOf(user));

/** The public catalog: a search form over pages of matching users. */
export function CatalogScreen({ navigation }: CatalogScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  const selectedTheme = useThemeName();
  const { isUnseenMessages, setOpenDrawer } = useSession((s) => ({
    isUnseenMessages: s.isUnseenMessages,
    setOpenDrawer: s.setOpenDrawer,
  }));
  const { isConnected } = useConnectionContext();
  useEmptyActiveMessage(navigation);
  const headerNav = useMemo(() => headerNavigation(navigation), [navigation]);

  const [form, setForm] = useState<CatalogForm>(EMPTY_CATALOG_FORM);
  // The ref object stays the same while its content follows the form, so the hook can read the
  // latest values without being handed a new form on each keystroke.
  const formRef = useRef(form);
  // Takes a function of the held form rather than a finished form, so two changes made before the
  // next draw build on each other instead of the second undoing the first.
  const changeForm = useCallback((change: (held: CatalogForm) => CatalogForm) => {
    setForm((held) => {
      const next = change(held);
      // State and ref get the same object; setting just one would let the search differ from what
      // is shown.
      formRef.current = next;
      return next;
    });
  }, []);
  const { users, canFetchMore, noMatch, isLoading, search, loadMore } = useCatalogSearch(formRef);

  // The dark colour is the one value used here that can change between draws. Anything else taken
  // from the screen has to join the dependencies, or rows keep the old value. Props written after
  // the spread win over a slot of the same name.
  const renderUser = useCallback<ListRenderItem<CommunityUser>>(
    ({ item }) => (
      <UserRow
        title={item.user}
        description={catalogRowLine(item)}
        desc={item.description}
        pictures_ids={item.pictures_ids}
        {...intrestSlots(item.intrests)}
        id={item._id}
        accountId={item.accountId}
        personality={item.personality}
        selfieVerified={item.selfieVerified}
        age={item.age}
        sex={item.sex}
        city={item.city}
        sign={item.sign}
        colorDark={colors.dark}
        onPress={openConversation}
      />
    ),
    [colors.dark],
  );

  // Needs somebody listed, so no spinner stands under the form before the first search, whatever
  // canFetchMore says.
  const showsMoreSpinner = !isLoading && canFetchMore && users.length > 0;

  // The form is passed to the list as an element, not as a component defined here, so typing
  // updates it in place; a new component type on each draw would mount it afresh and lose the
  // focus. Handled taps let a button or row react while the keyboard is open.
  return (
    <View style={styles.screen}>
      <AppHeader
        navigation={headerNav}
        top={top}
        title="Katalog publiczny"
        unreadAll={isUnseenMessages}
        setOpenDrawer={setOpenDrawer}
        isConnected={isConnected}
      />
      <FlatList
        style={{ backgroundColor: selectedTheme === 'light' ? colors.lightMuted : colors.light }}
        data={users}
        keyExtractor={keyOf}
        renderItem={renderUser}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        onEndReached={loadMore}
        ListHeaderComponent={
          <CatalogSearchForm
            form={form}
            onChange={changeForm}
            isLoading={isLoading}
            onSearch={search}
          />
        }
        ListEmptyComponent={
          noMatch ? (
            <View style={styles.empty}>
              <Typography variant="h5" alignText="center">
                Niestety, nie udało się nikogo znaleźć przy podanych filtrach
              </Typography>
            </View>
          ) : null
        }
        ListFooterComponent={
          <View>
            {showsMoreSpinner ? (
              <View style={styles.more}>
                <LoadingSpinner />
              </View>
            ) : null}
            <View style={{ height: top + FOOTER_SPACE + bottom + TAB_BAR_SPACE }} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { padding: 24, alignItems: 'center' },
  more: { height: 48, justifyContent: 'center' },
});
