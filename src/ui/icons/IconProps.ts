import type { ComponentType } from 'react';

/** Every icon of the kit is one colour, drawn at the given size. */
export type IconProps = {
  width?: number;
  height?: number;
  fill?: string;
};

export type IconComponent = ComponentType<IconProps>;
