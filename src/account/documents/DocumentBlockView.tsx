import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DocumentBlock, DocumentSegment } from '../../api/types';
import { Link, Typography, useTheme } from '../../ui';
import { openDocumentLink } from './openDocumentLink';

const EM_SPACE = '\u2003';

type Palette = ReturnType<typeof useTheme>['colors'];

// Plain text runs (not components of their own), so the paragraph's link detection reaches them.
function segmentRun(segment: DocumentSegment, colors: Palette, key: number) {
  const text = typeof segment?.text === 'string' ? segment.text : '';
  switch (segment?.type) {
    case 'tab':
      return (
        <Text key={key} style={{ color: colors.lightDark }}>
          {`${EM_SPACE}${text}`}
        </Text>
      );
    // Every segment shares the paragraph's bold face; "bold" stands out by its stronger colour.
    case 'bold':
      return (
        <Text key={key} style={{ color: colors.dark }}>
          {text}
        </Text>
      );
    default:
      return (
        <Text key={key} style={{ color: colors.lightDark }}>
          {text}
        </Text>
      );
  }
}

/** One block of a legal document: a paragraph of segments, a heading, or a link. */
export const DocumentBlockView = memo(function DocumentBlockView({
  block,
}: {
  block: DocumentBlock;
}) {
  const { colors } = useTheme();
  if (block.type === 'array') {
    // A paragraph without its segment list has nothing to draw.
    const segments = Array.isArray(block.array) ? block.array : [];
    return (
      <View style={styles.paragraph}>
        <Typography variant="h5Bold" color="lightDark" linking>
          {segments.map((segment, index) => segmentRun(segment, colors, index))}
        </Typography>
      </View>
    );
  }
  const text = typeof block.text === 'string' ? block.text : '';
  if (block.type === 'header') {
    return (
      <View style={styles.heading}>
        <Typography variant="h3Bold">{text}</Typography>
      </View>
    );
  }
  const address = typeof block.type === 'string' ? block.type : '';
  return (
    <View style={styles.heading}>
      <Link label={text} variant="h5" color="info" onPress={() => void openDocumentLink(address)} />
    </View>
  );
});

const styles = StyleSheet.create({
  paragraph: { marginTop: 8 },
  heading: { marginTop: 16 },
});
