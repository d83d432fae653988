/** The Polish plural: one, few (2-4 but not 12-14) or many. */
export function odmiana(n: number, forms: readonly [one: string, few: string, many: string]) {
  if (n === 1) return forms[0];
  const last = n % 10;
  const lastTwo = n % 100;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return forms[1];
  return forms[2];
}

/** How long ago a like came, in whole minutes, hours or days. */
export function getHowLong(now: string, then: string): string {
  const elapsed = new Date(now).getTime() - new Date(then).getTime();
  // A like without a readable date gets no time line rather than "NaN".
  if (Number.isNaN(elapsed)) return '';
  const minutes = Math.floor(elapsed / 1000 / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (minutes < 1) return 'Polubiono 1 minutę temu';
  if (minutes < 60)
    return `Polubiono ${minutes} ${odmiana(minutes, ['minutę', 'minuty', 'minut'])} temu`;
  if (hours < 24)
    return `Polubiono ${hours} ${odmiana(hours, ['godzinę', 'godziny', 'godzin'])} temu`;
  return `Polubiono ${days} ${odmiana(days, ['dzień', 'dni', 'dni'])} temu`;
}
