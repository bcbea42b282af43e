// Pictures of the media service, drawn per name so that each article, video and album differs.

function hue(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

const car = (x: number, y: number, scale: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<path d="M0 30 L14 12 Q18 6 28 6 H72 Q82 6 87 12 L104 30 Q110 31 110 38 V44 H-6 V38 Q-6 31 0 30 Z" fill="${fill}"/>` +
  '<path d="M20 12 H48 V27 H10 Z M54 12 H80 L94 27 H54 Z" fill="#dbeafe" opacity="0.85"/>' +
  '<circle cx="18" cy="44" r="10" fill="#111827"/><circle cx="18" cy="44" r="4" fill="#9ca3af"/>' +
  '<circle cx="86" cy="44" r="10" fill="#111827"/><circle cx="86" cy="44" r="4" fill="#9ca3af"/></g>';

/** A road scene at dusk or by day, with a car and a city line behind it. */
function scene(name: string, width: number, height: number, extra = ''): string {
  const h = hue(name);
  const sky = `hsl(${h} 70% 78%)`;
  const sky2 = `hsl(${(h + 40) % 360} 75% 90%)`;
  const city = Array.from({ length: 9 }, (_, i) => {
    const w = 18 + ((h + i * 37) % 22);
    const t = 40 + ((h * (i + 3)) % 50);
    return `<rect x="${i * 36}" y="${height * 0.62 - t}" width="${w}" height="${t}" fill="hsl(${h} 25% ${38 + (i % 3) * 6}%)"/>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${sky2}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#s)"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.24}" r="${height * 0.1}" fill="hsl(${(h + 20) % 360} 95% 70%)"/>` +
    city +
    `<rect y="${height * 0.62}" width="${width}" height="${height * 0.38}" fill="#374151"/>` +
    `<rect x="0" y="${height * 0.79}" width="${width}" height="4" fill="#f9fafb" stroke-dasharray="24 18" opacity="0.7"/>` +
    car(width * 0.3, height * 0.5, height / 260, `hsl(${(h + 180) % 360} 65% 45%)`) +
    extra +
    '</svg>'
  );
}

/** A video cover: the scene under a film strip. */
function videoCover(name: string): string {
  const holes = Array.from({ length: 12 }, (_, i) => `<rect x="${8 + i * 27}" y="6" width="14" height="10" rx="2" fill="#f3f4f6"/>`).join('');
  return scene(name, 320, 180, `<rect width="320" height="22" fill="#111827"/>${holes}`);
}

/** An album picture: the scene with its number in the corner. */
function albumPicture(name: string, number: string): string {
  return scene(
    name,
    300,
    300,
    `<rect x="12" y="12" width="52" height="34" rx="6" fill="rgb(0 0 0 / 55%)"/><text x="38" y="36" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">${number}</text>`,
  );
}

/** The picture for a media path ("articles/3001.jpg", "videos/501.jpg", "albums/901-3.jpg"), or undefined. */
export function mediaPicture(path: string): string | undefined {
  const m = /^(articles|videos|albums)\/(\d+)(?:-(\d+|body))?\.jpg$/.exec(path);
  if (!m) return undefined;
  const [, kind, id, part] = m;
  if (kind === 'videos') return videoCover(path);
  if (kind === 'albums') return albumPicture(path, part ?? '1');
  return part === 'body' ? scene(path, 480, 280) : scene(`${id}-${part ?? ''}`, 400, 260);
}
