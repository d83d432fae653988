import { memo } from 'react';

import { BusyLayer } from '../ui';

/** Covers the whole window and takes every touch and the keyboard while a sign-in runs. */
export const LoadingLayer = memo(function LoadingLayer({ isVisible }: { isVisible: boolean }) {
  return <BusyLayer isVisible={isVisible} label="Logowanie" />;
});
