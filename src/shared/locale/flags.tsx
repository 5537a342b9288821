import { useId, type ComponentType } from 'react';

export interface FlagProps {
  className?: string;
}

export type FlagPicture = ComponentType<FlagProps>;

// Every flag is drawn on a 640 × 480 field (4:3) and is decorative: the language's label names it.
const field = { viewBox: '0 0 640 480', 'aria-hidden': true, focusable: false } as const;

/** The corners of a five-pointed star whose first point looks in the direction `heading` (degrees, y down). */
function starPoints(cx: number, cy: number, radius: number, heading = -90): string {
  const innerRadius = radius * 0.381966;
  return Array.from({ length: 10 }, (_, corner) => {
    const angle = ((heading + corner * 36) * Math.PI) / 180;
    const r = corner % 2 === 0 ? radius : innerRadius;
    return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

function headingTowards(fromX: number, fromY: number, toX: number, toY: number): number {
  return (Math.atan2(toY - fromY, toX - fromX) * 180) / Math.PI;
}

// China: a unit is a twentieth of the height; the small stars point at the large one's centre.
const chinaUnit = 24;
const chinaLargeStar = { x: 5 * chinaUnit, y: 5 * chinaUnit };
const chinaSmallStarCells: readonly (readonly [number, number])[] = [
  [10, 2],
  [12, 4],
  [12, 7],
  [10, 9],
];
const chinaStars = [
  starPoints(chinaLargeStar.x, chinaLargeStar.y, 3 * chinaUnit),
  ...chinaSmallStarCells.map(([column, row]) => {
    const x = column * chinaUnit;
    const y = row * chinaUnit;
    return starPoints(x, y, chinaUnit, headingTowards(x, y, chinaLargeStar.x, chinaLargeStar.y));
  }),
];

function ChinaFlag({ className }: FlagProps) {
  return (
    <svg {...field} className={className}>
      <rect width="640" height="480" fill="#ee1c25" />
      {chinaStars.map((points) => (
        <polygon key={points} points={points} fill="#ffff00" />
      ))}
    </svg>
  );
}

function StripedFlag({ className, colours, vertical }: FlagProps & { colours: readonly string[]; vertical?: boolean }) {
  const stripe = (vertical ? 640 : 480) / colours.length;
  return (
    <svg {...field} className={className}>
      {colours.map((colour, index) =>
        vertical ? (
          <rect key={colour} x={index * stripe} width={stripe} height="480" fill={colour} />
        ) : (
          <rect key={colour} y={index * stripe} width="640" height={stripe} fill={colour} />
        ),
      )}
    </svg>
  );
}

function GermanyFlag({ className }: FlagProps) {
  return <StripedFlag className={className} colours={['#000000', '#dd0000', '#ffce00']} />;
}

function FranceFlag({ className }: FlagProps) {
  return <StripedFlag className={className} colours={['#0055a4', '#ffffff', '#ef4135']} vertical />;
}

function RussiaFlag({ className }: FlagProps) {
  return <StripedFlag className={className} colours={['#ffffff', '#0039a6', '#d52b1e']} />;
}

const turkeyStar = starPoints(410, 240, 60, 180);

function TurkeyFlag({ className }: FlagProps) {
  return (
    <svg {...field} className={className}>
      <rect width="640" height="480" fill="#e30a17" />
      <circle cx="255" cy="240" r="120" fill="#ffffff" />
      <circle cx="285" cy="240" r="96" fill="#e30a17" />
      <polygon points={turkeyStar} fill="#ffffff" />
    </svg>
  );
}

// The Union Jack: saltires corner to corner, the red one counterchanged by clipping a wide stroke to one
// side of each diagonal; widths in thirtieths of the height.
const unionUnit = 16;
const diagonals = 'M0,0 L640,480 M640,0 L0,480';
const uprights = 'M320,0 V480 M0,240 H640';
const counterchange = 'M320,240 H640 V480 Z M320,240 V480 H0 Z M320,240 H0 V0 Z M320,240 V0 H640 Z';

function UnitedKingdomFlag({ className }: FlagProps) {
  // Unique per drawing: the page may show several flags at once.
  const clipId = useId();
  return (
    <svg {...field} className={className}>
      <clipPath id={clipId}>
        <path d={counterchange} />
      </clipPath>
      <rect width="640" height="480" fill="#012169" />
      <path d={diagonals} stroke="#ffffff" strokeWidth={6 * unionUnit} />
      <path d={diagonals} stroke="#c8102e" strokeWidth={4 * unionUnit} clipPath={`url(#${clipId})`} />
      <path d={uprights} stroke="#ffffff" strokeWidth={10 * unionUnit} />
      <path d={uprights} stroke="#c8102e" strokeWidth={6 * unionUnit} />
    </svg>
  );
}

/** A flag kept as a picture file of the app, named after its code. */
function pictureFile(code: string): FlagPicture {
  const source = `${import.meta.env.BASE_URL}flags/${code}.svg`;
  return function PictureFlag({ className }: FlagProps) {
    return <img src={source} alt="" className={className} />;
  };
}

/** The flag of each language; a code without an entry has no picture. */
export const localeFlags: Readonly<Partial<Record<string, FlagPicture>>> = {
  zh: ChinaFlag,
  de: GermanyFlag,
  en: UnitedKingdomFlag,
  fr: FranceFlag,
  ru: RussiaFlag,
  tr: TurkeyFlag,
  es: pictureFile('es'),
  ht: pictureFile('ht'),
};

/** The flag of `code`, or an empty box of the same size when it has none. */
export function LocaleFlag({ code, className }: FlagProps & { code: string }) {
  const Picture = Object.hasOwn(localeFlags, code) ? localeFlags[code] : undefined;
  return Picture ? <Picture className={className} /> : <span className={className} />;
}
