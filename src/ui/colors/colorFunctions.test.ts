/*
 * Tables of inputs and exact output texts for the two colour helpers, including what they do with
 * values out of range or unreadable.
 */
import { applyOpacityToColor } from './applyOpacityToColor';
import { shadeColor } from './shadeColor';

describe('applyOpacityToColor', () => {
  // Only leading digits count, so 12.7 gives 12, and 300 is not held to 255. "rgba(" does not
  // match the "rgb(" prefix and ends as "".
  test.each([
    ['#AFAFAF', 3, 'rgba(175, 175, 175, 3)'],
    ['#667085', 0.4, 'rgba(102, 112, 133, 0.4)'],
    [' #FFF ', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgb(1, 2, 3)', 0.1, 'rgba(1, 2, 3, 0.1)'],
    ['rgb(12.7, 300, 3)', 0.05, 'rgba(12, 300, 3, 0.05)'],
    ['rgba(1, 2, 3, 0.5)', 0.5, ''],
    ['red', 0.5, ''],
    ['#AABBCCDD', 0.5, ''],
    [undefined, 0.5, ''],
  ])('%s with %s gives %s', (color, opacity, expected) => {
    expect(applyOpacityToColor(color, opacity)).toBe(expected);
  });

  test.each(['rgb(1, 2)', 'rgb(a, b, c)', 'rgb(1, 2, 3, 4)'])('%s raises', (color) => {
    expect(() => applyOpacityToColor(color, 0.5)).toThrow('Invalid RGB color format');
  });
});

describe('shadeColor', () => {
  // Products are truncated, then capped: at 20, 0x98 is 152 and 182.4 becomes b6; at 50, 0xfe is
  // 254 and 381 becomes ff.
  test.each([
    ['#039855', 20, '#03b666'],
    ['#039855', -100, '#000000'],
    ['#039855', 0, '#039855'],
    ['#FE8900', 50, '#ffcd00'],
    // Past -100 the channels stay at 0 instead of writing a negative number.
    ['#FE8900', -150, '#000000'],
  ])('%s by %s%% gives %s', (color, percent, expected) => {
    expect(shadeColor(color, percent)).toBe(expected);
  });
});
