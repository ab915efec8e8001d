/*
 * Renders the whole gallery and finds its cells by test ID, which works because the list draws all
 * its items in the first pass.
 */
import { render, screen } from '@testing-library/react-native';

import { glyphNames, svgIcons } from '@/icons';
import { IconGallery } from '@/icons/IconGallery';

describe('IconGallery', () => {
  it('shows every glyph and every vector member under its name', async () => {
    await render(<IconGallery />);
    for (const name of glyphNames) {
      expect(screen.getByTestId(`IconGallery.glyph.${name}`).props.accessibilityLabel).toBe(name);
    }
    for (const name of Object.keys(svgIcons)) {
      expect(screen.getByTestId(`IconGallery.member.${name}`).props.accessibilityLabel).toBe(name);
    }
    // Found without a preload, since the ID sits on the cell, not on the image.
    expect(screen.getByTestId('IconGallery.image.near')).toBeTruthy();
  });
});
