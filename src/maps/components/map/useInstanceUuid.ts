import 'react-native-get-random-values';
import { useState } from 'react';
import { v1 as uuidv1 } from 'uuid';

/** A time-based id made once per component instance. */
export const useInstanceUuid = (): string => useState(() => uuidv1())[0];
