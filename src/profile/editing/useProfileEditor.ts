/*
 * Keeps the state behind viewing and editing the own profile. The form hook holds the form's
 * fields, while the interest list, the description and the interest being typed are state here and
 * are passed to it as they stand. Starting and cancelling both write the record's values back into
 * the form. Saving hands over to the form, which calls back to leave the edit mode.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSession } from '../../session/UserContext';
import { isValidInterest, profileFormValues } from './profileEditRules';
import { useUserUpdateForm } from './useUserUpdateForm';

const NO_INTERESTS: string[] = [];

/** The own profile's view and edit modes, with the interests and description being edited. */
export function useProfileEditor() {
  const { userData, setUserData } = useSession((s) => ({
    userData: s.userData,
    setUserData: s.setUserData,
  }));
  const [isEditing, setIsEditing] = useState(false);
  // The record's own array is taken, not a copy, because the change check compares lists by
  // identity.
  const [intrests, setIntrests] = useState<string[]>(() => userData?.intrests ?? NO_INTERESTS);
  const [description, setDescription] = useState(() => userData?.description ?? '');
  const [newIntrest, setNewIntrest] = useState('');

  const leave = useCallback(() => setIsEditing(false), []);
  const form = useUserUpdateForm(userData, intrests, description, leave, setUserData);
  const { setValue, clearErrors } = form;

  const recordIntrests = userData?.intrests;
  const recordDescription = userData?.description;
  // Outside the edit mode the copies follow the record, so a record that arrived or changed
  // after the screen was made is what the view shows and the next edit starts from.
  const [copiedFrom, setCopiedFrom] = useState({ recordIntrests, recordDescription });
  // Setting state during render makes React render again at once, and storing the new pair in
  // copiedFrom ends the repeat. A record that changes during an edit waits until isEditing is
  // false, so it does not overwrite typed text.
  if (
    !isEditing &&
    (copiedFrom.recordIntrests !== recordIntrests ||
      copiedFrom.recordDescription !== recordDescription)
  ) {
    setCopiedFrom({ recordIntrests, recordDescription });
    setIntrests(recordIntrests ?? []);
    setDescription(recordDescription ?? '');
  }

  const resetFormFromRecord = useCallback(() => {
    const values = profileFormValues(userData);
    setValue('user', userData?.user ?? '');
    setValue('city', userData?.city ?? '');
    setValue('sex', userData?.sex ?? '');
    setValue('birth', values.birth);
    clearErrors();
  }, [clearErrors, setValue, userData]);

  const startEditing = useCallback(() => {
    Keyboard.dismiss();
    resetFormFromRecord();
    setIsEditing(true);
  }, [resetFormFromRecord]);

  const cancel = useCallback(() => {
    Keyboard.dismiss();
    setDescription(userData?.description ?? '');
    setIntrests(userData?.intrests ?? []);
    setNewIntrest('');
    resetFormFromRecord();
    setIsEditing(false);
  }, [resetFormFromRecord, userData]);

  const save = useCallback(() => {
    Keyboard.dismiss();
    // The edit mode is not left here: the form calls leave after a successful or needless save, so
    // a refused one keeps the user's input on screen.
    void form.submit();
  }, [form]);

  const addIntrest = useCallback(() => {
    Keyboard.dismiss();
    if (!isValidInterest(newIntrest)) {
      Toast.show({
        type: 'error',
        text1: 'Niepoprawne zainteresowanie',
        text2: 'Długość tekstu powinna być pomiędzy 1 a 32',
      });
      return;
    }
    // A new array is what marks the interests as changed.
    setIntrests((list) => [...list, newIntrest]);
    setNewIntrest('');
  }, [newIntrest]);

  const removeIntrest = useCallback((index: number) => {
    Keyboard.dismiss();
    // Filtering by position removes one of two equal interests: index 2 of a, b, a leaves a, b.
    setIntrests((list) => list.filter((_, position) => position !== index));
  }, []);

  return {
    isEditing,
    intrests,
    description,
    setDescription,
    newIntrest,
    setNewIntrest,
    form,
    startEditing,
    cancel,
    save,
    addIntrest,
    removeIntrest,
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
