import { render } from '@testing-library/react-native';

import * as icons from './icons';
import type { IconComponent } from './IconProps';

// A drawing imported from a wrong path fails only when drawn, so each one is drawn once.
describe('icons', () => {
  it.each(Object.entries(icons) as [string, IconComponent][])(
    '%s draws at the given size',
    (_name, Icon) => {
      const { toJSON } = render(<Icon width={13} height={17} fill="#ff3333" />);
      expect(toJSON()).toMatchObject({ props: expect.objectContaining({ width: 13, height: 17 }) });
    },
  );
});
