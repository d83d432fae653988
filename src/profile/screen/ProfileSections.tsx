/*
 * Renders the lower part of the profile as three sections and a row of actions, all switched
 * between reading and editing by the editor's isEditing. The editor holds the drafts and the
 * operations on them, so these components keep no state of their own. Reading mode takes the
 * description and the personality type from the record, but the interests come from the editor in
 * both modes. Starting, cancelling and saving go through Actions, while the personality type is
 * changed through a callback to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserData } from '../../session/records';
import {
  ChatInput,
  IconPlus,
  LoadingSpinner,
  Link,
  SCREEN_WIDTH,
  Typography,
  useTheme,
} from '../../ui';
import { IntrestBox } from '../editing/IntrestBox';
import { MAX_INTERESTS } from '../editing/profileEditRules';
import type { ProfileEditor } from '../editing/useProfileEditor';
import { Personality } from '../personality/Personality';

/**
 * Shared by the 20-point help circle and the 18-point plus icon, whose touch areas grow to 36 and
 * 34 points a side.
 */
const HELP_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The hint is optional, and an absent or empty one draws nothing beside the title.
 */
function Heading({ title, hint }: { title: string; hint?: string }) {
  return (
    <View style={styles.heading}>
      <Typography variant="h4Bold">{title}</Typography>
      {hint ? (
        <Typography variant="h6" color="lightDark">
          {hint}
        </Typography>
      ) : null}
    </View>
  );
}

type PersonalitySectionProps = {
  personality: string | undefined;
  isEditing: boolean;
  onHelp: () => void;
  onChange: () => void;
};

/**
 * Takes plain values instead of the whole editor, so typing into a draft does not render it again
 * as long as onHelp and onChange keep their identity.
 */
const PersonalitySection = memo(function PersonalitySection({
  personality,
  isEditing,
  onHelp,
  onChange,
}: PersonalitySectionProps) {
  const { colors } = useTheme();
  // The link shows during editing only. Its label depends on whether a type is set: "Zmień typ"
  // with one, "Zrób test" without.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Typography variant="h4Bold">Typ osobowości</Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Czym jest typ osobowości?"
          hitSlop={HELP_SLOP}
          onPress={onHelp}
          style={[styles.help, { borderColor: colors.dark }]}
        >
          <Typography variant="h6Bold">?</Typography>
        </Pressable>
      </View>
      <View style={styles.pillRow}>
        <Personality personality={personality} />
        {isEditing ? (
          <Link label={personality ? 'Zmień typ' : 'Zrób test'} color="info" onPress={onChange} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Chips can be deleted during editing only, because IntrestBox gets no onDelete otherwise. Removal
 * goes by position, since a label may occur twice and would not say which chip was meant. With
 * "kino" at 0 and 1, removing 1 leaves the first.
 */
function IntrestsSection({ editor }: { editor: ProfileEditor }) {
  const { colors } = useTheme();
  // The text being typed lives in the editor as newIntrest. The return key and the plus button
  // both call addIntrest, so the two ways of adding cannot drift apart.
  const { isEditing, intrests, newIntrest, setNewIntrest, addIntrest, removeIntrest } = editor;
  // The input goes away once the list reaches MAX_INTERESTS and returns after a removal. The 10 in
  // the hint is written out by hand, so it has to be changed together with that constant.
  return (
    <View style={styles.section}>
      <Heading title="Moje zainteresowania" hint={isEditing ? '(Max 10)' : undefined} />
      <View style={styles.chips}>
        {intrests.map((label, index) => (
          <IntrestBox
            // Interests may repeat; their position tells them apart.
            key={`${index}-${label}`}
            label={label}
            onDelete={isEditing ? () => removeIntrest(index) : undefined}
          />
        ))}
        {isEditing && intrests.length < MAX_INTERESTS ? (
          <View style={styles.addIntrest}>
            <ChatInput
              value={newIntrest}
              onChangeText={setNewIntrest}
              placeholder="Dodaj..."
              accessibilityLabel="Nowe zainteresowanie"
              style={styles.addInput}
              returnKeyType="done"
              onSubmitEditing={addIntrest}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Dodaj zainteresowanie"
              hitSlop={HELP_SLOP}
              onPress={addIntrest}
              style={styles.addButton}
            >
              <IconPlus width={18} height={18} fill={colors.dark} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {!isEditing && intrests.length === 0 ? (
        <Typography variant="h5Light" color="lightDark">
          Dodaj swoje zainteresowania...
        </Typography>
      ) : null}
    </View>
  );
}

function DescriptionSection({ record, editor }: { record: UserData; editor: ProfileEditor }) {
  // This description is the draft, while record.description is the stored text. Reading mode uses
  // the latter, so typing does not show there until the record itself changes.
  const { isEditing, description, setDescription } = editor;
  // One of three views appears: the input during editing, else up to 15 lines of the stored text,
  // else an invitation to write when that text is missing or empty.
  return (
    <View style={styles.section}>
      <Heading title="Mój opis" hint={isEditing ? '(Max 1000)' : undefined} />
      {isEditing ? (
        <ChatInput
          value={description}
          onChangeText={setDescription}
          accessibilityLabel="Mój opis"
          multiline
          textAlignVertical="top"
          style={styles.description}
        />
      ) : record.description ? (
        <Typography variant="h5Light" numberOfLines={15} linking>
          {record.description}
        </Typography>
      ) : (
        <Typography variant="h5Light" color="lightDark">
          Napisz coś o sobie...
        </Typography>
      )}
    </View>
  );
}

/**
 * The order of the checks matters: isSubmitting is looked at only during editing, so reading mode
 * offers the edit link whatever the form reports.
 */
function Actions({ editor }: { editor: ProfileEditor }) {
  const { isEditing, form, startEditing, cancel, save } = editor;
  if (!isEditing) {
    return (
      <View style={styles.actions}>
        <Link label="Edytuj swój profil" onPress={startEditing} />
      </View>
    );
  }
  // The spinner takes the place of both links, so neither a second save nor a cancel can be
  // pressed while the form submits.
  if (form.isSubmitting) {
    return (
      <View style={styles.actions}>
        <LoadingSpinner scale={1} />
      </View>
    );
  }
  // Later styles win in the array, so editActions turns the centred column into a row and keeps
  // the padding of actions.
  return (
    <View style={[styles.actions, styles.editActions]}>
      <Link label="Anuluj" color="dark" onPress={cancel} />
      <Link label="Zapisz zmiany" color="info" onPress={save} />
    </View>
  );
}

/**
 * The record carries the stored values and the editor the drafts; both are needed because the
 * sections switch between them.
 */
export type ProfileSectionsProps = {
  record: UserData;
  editor: ProfileEditor;
  onPersonalityHelp: () => void;
  onChangePersonality: () => void;
};

/** Type, interests, description and the edit actions, under the profile's details. */
export function ProfileSections({
  record,
  editor,
  onPersonalityHelp,
  onChangePersonality,
}: ProfileSectionsProps) {
  // A fragment adds no view of its own, so the spacing between the sections is up to the parent's
  // layout.
  return (
    <>
      <PersonalitySection
        personality={record.personality}
        isEditing={editor.isEditing}
        onHelp={onPersonalityHelp}
        onChange={onChangePersonality}
      />
      <IntrestsSection editor={editor} />
      <DescriptionSection record={record} editor={editor} />
      <Actions editor={editor} />
    </>
  );
}

/**
 * The plus button lies over the right end of the input, and the input's paddingRight leaves room
 * for it. The button sets no top, so the justifyContent of addIntrest centres it vertically.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  help: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  addIntrest: { width: SCREEN_WIDTH / 3, justifyContent: 'center' },
  addInput: { height: 30, paddingVertical: 0, paddingRight: 24 },
  addButton: { position: 'absolute', right: 8 },
  description: { height: 100 },
  actions: { alignItems: 'center', paddingVertical: 8 },
  editActions: { flexDirection: 'row', justifyContent: 'space-around' },
});
