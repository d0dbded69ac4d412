/**
 * Draws the sample studio's logo and instructor portraits as SVG text, so they need no image
 * files. The two helpers build the markup while the module loads, and the table below keeps the
 * results under the URL path that asks for them. The first number of the viewBox doubles as the
 * width: '240 170' gives viewBox="0 0 240 170" and width="240", and the height follows from the
 * proportions.
 */
const svg = (viewBox: string, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewBox}" width="${viewBox.split(' ')[0] ?? ''}">${shapes}</svg>`;

/**
 * Later shapes cover earlier ones, so the order counts: backdrop, hair behind the head, shoulders,
 * neck, face, front hair, eyes, mouth. `hairBehind` is SVG markup that takes its fill from the
 * group around it; left out, the group is empty.
 */
function portrait(backdrop: string, skin: string, top: string, hair: string, hairBehind = '') {
  return svg(
    '128 128',
    `<rect width="128" height="128" fill="${backdrop}"/>
    <g fill="${hair}">${hairBehind}</g>
    <path d="M18 128c0-24 18-36 46-36s46 12 46 36z" fill="${top}"/>
    <path d="M55 76h18v18a9 9 0 0 1-18 0z" fill="${skin}"/>
    <ellipse cx="64" cy="58" rx="22" ry="25" fill="${skin}"/>
    <path d="M40 58c-3-22 9-31 24-31s27 9 24 31c-4-9-9-14-14-17-8 6-22 9-34 17z" fill="${hair}"/>
    <g fill="#33262b"><circle cx="55" cy="61" r="2.2"/><circle cx="73" cy="61" r="2.2"/></g>
    <path d="M57 71q7 6 14 0" fill="none" stroke="#8c3f46" stroke-width="2.2" stroke-linecap="round"/>`,
  );
}

/** The sample studio's pictures, by path. */
export const PICTURES: Partial<Record<string, string>> = {
  '/pictures/logo.svg': svg(
    '240 170',
    `<circle cx="120" cy="58" r="56" fill="#fff"/>
    <g fill="#ad6ba9">
      <path d="M120 22c16 18 16 46 0 66-16-20-16-48 0-66z"/>
      <path d="M80 46c22 4 36 20 40 42-24-2-38-18-40-42zm80 0c-22 4-36 20-40 42 24-2 38-18 40-42z" opacity=".6"/>
    </g>
    <g font-family="Helvetica, Arial, sans-serif" text-anchor="middle" fill="#3b2a3a">
      <text x="123" y="147" font-size="27" letter-spacing="6">LUMORA</text>
      <text x="123" y="166" font-size="11" letter-spacing="6">PILATES</text>
    </g>`,
  ),
  '/pictures/ava.svg': portrait(
    '#f3dcea',
    '#f2c9a8',
    '#ad6ba9',
    '#2f2428',
    '<path d="M38 56h52l4 46H34z"/>',
  ),
  '/pictures/marcus.svg': portrait('#d8ebf2', '#9a6646', '#2f6f88', '#1f1a1b'),
  '/pictures/sofia.svg': portrait(
    '#fbecd0',
    '#dfa67e',
    '#4f8a6b',
    '#7a4326',
    '<circle cx="64" cy="22" r="12"/>',
  ),
};
