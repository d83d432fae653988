import { Children, isValidElement, type ReactNode } from 'react';

type WithChildren = { children?: ReactNode };

/** The words of a piece of content, nested runs and links included, as one line of text. */
export function plainText(content: ReactNode): string {
  const parts: string[] = [];
  const collect = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
      else if (isValidElement<WithChildren>(child)) collect(child.props.children);
    });
  };
  collect(content);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
