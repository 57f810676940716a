// Colours of the two sets. The light set keeps the set's own colours but for the near-white
// outlines, which it draws greyer so that pale clouds show on a white card. The dark set is made for
// dark backgrounds: dark parts (heavy clouds, outlines, rain) are lightened well so that they
// stand out, the colours between (sun, moon, snow) a little, and near-white clouds are dimmed
// so that they do not glare.

const channels = (hex) => {
  const full = hex.length === 4 ? hex.replace(/\w/g, (c) => c + c) : hex;
  return [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16));
};
const toHex = (values) =>
  `#${values
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

export const luminance = (hex) => {
  const [r, g, b] = channels(hex).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const mix = (hex, target, share) => toHex(channels(hex).map((c) => c + (target - c) * share));

const isHex = (value) => typeof value === 'string' && /^#[0-9a-f]{3}([0-9a-f]{3})?$/.test(value);

/** The colour of a fill or a stroke as the light set draws it; texts that are not colours ("none") stay. */
export function lightColour(value, stroke) {
  if (!isHex(value) || !stroke) return value;
  return luminance(value) > 0.75 ? mix(value, 0, 0.22) : value;
}

/** The colour as the dark set draws it. */
export function darkColour(value) {
  if (!isHex(value)) return value;
  const light = luminance(value);
  if (light < 0.3) return mix(value, 255, 0.35);
  if (light > 0.75) return mix(value, 0, 0.12);
  return mix(value, 255, 0.12);
}
