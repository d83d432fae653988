import { memo } from 'react';

import { Typography } from '../text/Typography';

export type InputInfoProps = { errorMessage?: string };

/** The red line under a field; an empty message takes no space at all. */
export const InputInfo = memo(function InputInfo({ errorMessage = '' }: InputInfoProps) {
  if (errorMessage === '') return null;
  return (
    <Typography variant="h5Bold" color="error">
      {errorMessage}
    </Typography>
  );
});
