import { useCallback, useEffect, useRef, useState } from 'react';

import { announce } from '@/components';

import { discardPhotoCopy } from '../photos/keepPhoto';

import { titleErrorOf, type LocationFormState } from './locationForm';

export interface LocationFormControls {
  form: LocationFormState;
  setTitle: (title: string) => void;
  setShortInfo: (shortInfo: string) => void;
  setSecondaryTag: (secondaryTag: string) => void;
  setImageUri: (imageUri: string) => void;
  /** Checks the title; on success hands the form to `save` and forgets photos that were not kept. */
  submit: (save: (form: LocationFormState) => void) => boolean;
}

/** The state of the add and edit forms; filled once from `initial`. */
export function useLocationForm(initial: LocationFormState): LocationFormControls {
  const [form, setForm] = useState(initial);
  const initialImage = useRef(initial.imageUri);
  // Copies made by this form's picks: the ones not saved are removed again.
  const picked = useRef<string[]>([]);
  const saved = useRef(false);

  useEffect(
    () => () => {
      if (!saved.current) picked.current.forEach((uri) => void discardPhotoCopy(uri));
    },
    [],
  );

  const setTitle = useCallback(
    (title: string) => setForm((state) => ({ ...state, title, titleError: '' })),
    [],
  );
  const setShortInfo = useCallback(
    (shortInfo: string) => setForm((state) => ({ ...state, shortInfo, titleError: '' })),
    [],
  );
  const setSecondaryTag = useCallback(
    (secondaryTag: string) => setForm((state) => ({ ...state, secondaryTag })),
    [],
  );
  const setImageUri = useCallback((imageUri: string) => {
    picked.current.push(imageUri);
    setForm((state) => ({ ...state, imageUri }));
  }, []);

  const submit = (save: (state: LocationFormState) => void): boolean => {
    const titleError = titleErrorOf(form.title);
    if (titleError) {
      setForm((state) => ({ ...state, titleError }));
      // Said on every platform and at every failed try; the focus stays on the button pressed.
      announce(titleError);
      return false;
    }
    save(form);
    saved.current = true;
    const kept = form.imageUri;
    picked.current.filter((uri) => uri !== kept).forEach((uri) => void discardPhotoCopy(uri));
    if (initialImage.current && initialImage.current !== kept) void discardPhotoCopy(initialImage.current);
    return true;
  };

  return { form, setTitle, setShortInfo, setSecondaryTag, setImageUri, submit };
}
