/*
 * Checks the browser panel's text and the region check that both platforms re-export. MapPanel
 * comes from index.web, so no native map is needed. The coordinates already have five decimals, so
 * the rounding leaves them unchanged in the expected text.
 */
import { render, screen } from '@testing-library/react-native';

import { isDrawableRegion } from '../types';
import { MapPanel } from '../index.web';

const region = {
  latitude: 20.68107,
  longitude: -103.46257,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

describe('map', () => {
  it('the browser panel names the region and every marker', async () => {
    await render(
      <MapPanel
        region={region}
        markers={[
          { id: 'a', latitude: 1, longitude: 2, title: 'Estadio Pelmar' },
          { id: 'b', latitude: 1, longitude: 2, title: 'Tienda' },
        ]}
      />,
    );
    expect(screen.getByTestId('MapPanel.region')).toHaveTextContent(
      'Mapa centrado en 20.68107, -103.46257',
    );
    // Both markers share one position and must still be listed separately, in the order given.
    expect(screen.getAllByTestId('MapPanel.marker').map((node) => node.props.children)).toEqual([
      '📍 Estadio Pelmar',
      '📍 Tienda',
    ]);
  });

  it.each([
    [region, true],
    [{ ...region, latitude: NaN }, false],
    [{ ...region, longitudeDelta: Infinity }, false],
  ])('%j drawable: %p', (value, drawable) => expect(isDrawableRegion(value)).toBe(drawable));
});
