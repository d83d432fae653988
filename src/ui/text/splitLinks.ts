import { LinkifyIt } from 'linkify-it';

export type TextPart = { text: string; url?: string };

// Addresses written without a scheme ("www.talvira.pl") are links too; e-mails stay text.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false });

const OPENABLE = /^https?:\/\//i;

/** Only web addresses are handed to the system; mail, ftp and custom schemes stay text. */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url);
}

/**
 * Splits a text into plain runs and web links, in order. Trailing punctuation stays outside
 * the link ("www.a.pl." links "www.a.pl"); an address without a scheme opens as http.
 */
export function splitLinks(text: string): TextPart[] {
  const matches = linkify.match(text) ?? [];
  const parts: TextPart[] = [];
  let cursor = 0;
  const pushText = (value: string) => {
    if (value === '') return;
    const last = parts[parts.length - 1];
    if (last && last.url === undefined) last.text += value;
    else parts.push({ text: value });
  };
  for (const match of matches) {
    pushText(text.slice(cursor, match.index));
    const raw = text.slice(match.index, match.lastIndex);
    if (isOpenableUrl(match.url)) parts.push({ text: raw, url: match.url });
    else pushText(raw);
    cursor = match.lastIndex;
  }
  pushText(text.slice(cursor));
  return parts;
}
