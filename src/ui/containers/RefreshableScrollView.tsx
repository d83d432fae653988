/*
 * Wraps page content in a vertical scroll area that grows into the free space, and adds
 * pull-to-refresh when the caller gives a handler. Whether a refresh is running is the caller's
 * state, passed in as a prop.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';

export type RefreshableScrollViewProps = {
  withBottom?: boolean;
  /**
   * Drops the padding at the end of the content. Otherwise insets of 47 and 34 give 47 + 34 + 93 =
   * 174.
   */
  withoutHeader?: boolean;
  /**
   * Has an effect only together with `onRefresh`, since the refresh control is not created without
   * it.
   */
  isRefreshing?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

/** Space kept at the end of the page for the floating tab bar. */
const TAB_BAR_SPACE = 93;

export const RefreshableScrollView = memo(function RefreshableScrollView({
  withBottom = true,
  withoutHeader = false,
  isRefreshing = false,
  onRefresh,
  children,
  ref,
}: RefreshableScrollViewProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.outer,
        { backgroundColor: colors.light, paddingBottom: withBottom ? insets.bottom : 0 },
      ]}
    >
      <ScrollView
        ref={ref}
        style={[styles.scroll, { backgroundColor: colors.light }]}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        // The first tap on a control reaches it even while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: withoutHeader ? 0 : insets.top + insets.bottom + TAB_BAR_SPACE },
        ]}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
        }
      >
        {children}
      </ScrollView>
    </View>
  );
});

/**
 * Growing content with centred children puts a short page in the middle, while a long one scrolls
 * from its top.
 */
const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
