import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/text/Typography';
import { separatorText } from './bubbleRules';

/** The date line above a row that follows an hour's silence, or that starts the history. */
export const DateSeparator = memo(function DateSeparator({ time }: { time: number }) {
  return (
    <View style={styles.line}>
      <Typography variant="h5" color="lightDark" alignText="center">
        {separatorText(time, Date.now())}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { width: '100%', paddingVertical: 16, alignItems: 'center' },
});
