import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Button } from '../button/Button';
import { AlertInline } from '../notice/AlertInline';
import { InlineMessage } from '../notice/InlineMessage';
import { SheetContent } from '../sheets/SheetContent';
import { drawnTextPx, prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
afterEach(() => setWindow({ fontScale: 1 }));

describe('display-scaled text of each caller at font scale 3', () => {
  it.each<[string, () => ReactElement, string, number, number]>([
    ['button label (18 px)', () => <Button label="Continue" />, 'Continue', 2, 36],
    ['sheet title (24 px)', () => <SheetContent header="Service change" />, 'Service change', 1.5, 36],
    ['critical sheet title (24 px)', () => <SheetContent critical header="Line closed" />, 'Line closed', 1.5, 36],
    ['sheet text (16 px)', () => <SheetContent subheader="Trains run every ten minutes." />, 'Trains run every ten minutes.', 2.25, 36],
    ['inline message title (20 px)', () => <InlineMessage title="Report queued" />, 'Report queued', 1.8, 36],
    ['inline alert message (14 px)', () => <AlertInline message="You are offline" />, 'You are offline', 36 / 14, 36],
  ])('%s', (_caller, element, text, cap, px) => {
    setWindow({ fontScale: 3 });
    render(element());
    const drawn = screen.getByText(text, { includeHiddenElements: true });
    expect(drawn.props.maxFontSizeMultiplier).toBeCloseTo(cap, 10);
    expect(drawnTextPx(drawn, 3)).toBeCloseTo(px, 10);
  });
});
