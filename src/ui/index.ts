// The kit: every screen draws with these.
export * from './theme/palettes';
export * from './theme/hex2rgba';
export * from './theme/fonts';
export * from './theme/fontSizes';
export * from './theme/typography';
export * from './theme/screen';
export * from './theme/useTheme';
export * from './layout/Box';
export * from './text/Typography';
export * from './text/Link';
export * from './text/splitLinks';
export * from './buttons/ButtonModes';
export * from './buttons/Button';
export * from './buttons/LoadingSpinner';
export * from './icons/IconProps';
export * from './icons/icons';
