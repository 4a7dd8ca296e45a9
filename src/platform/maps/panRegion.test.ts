import { panRegion } from './panRegion';

const kolkata = { latitude: 22.5626, longitude: 88.3639, latitudeDelta: 0.01, longitudeDelta: 0.02 };

describe('panRegion', () => {
  test.each([
    ['a drag to the right moves the centre west by the share of the width', 100, 0, 22.5626, 88.3639 - 0.005],
    ['a drag down moves the centre north by the share of the height', 0, 200, 22.5626 + 0.005, 88.3639],
    ['a diagonal drag moves both', -400, -400, 22.5626 - 0.01, 88.3639 + 0.02],
  ])('%s', (_case, dx, dy, latitude, longitude) => {
    const next = panRegion(kolkata, dx, dy, 400, 400);
    expect(next.latitude).toBeCloseTo(latitude, 10);
    expect(next.longitude).toBeCloseTo(longitude, 10);
    expect([next.latitudeDelta, next.longitudeDelta]).toEqual([0.01, 0.02]);
  });

  test('the longitude wraps at the date line and a surface without size does not move', () => {
    const east = { ...kolkata, longitude: 179.999, longitudeDelta: 1 };
    expect(panRegion(east, -100, 0, 100, 100).longitude).toBeCloseTo(-179.001, 10);
    expect(panRegion(kolkata, 50, 50, 0, 0)).toBe(kolkata);
  });
});
