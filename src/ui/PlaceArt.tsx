/*
 * Draws a landscape as inline SVG from two strings, a palette name and a motif name. Both are
 * first narrowed to known values, and only those reach the colours, the shapes and the gradient
 * ids. The picture is then stacked from back to front: sky, glow, sun, two ridges, the motif's
 * foreground, a sheen and a darkened edge. Motif shapes are coordinates in a 320 × 200 space, so
 * they need an enclosing svg with that viewBox.
 */
import { useId } from 'react';
import './PlaceArt.css';

/** Foreground shapes of the generated place art; listing covers also use `lagoon` and `city`. */
export type ArtMotif = 'rock' | 'hills' | 'beach' | 'fort' | 'temple' | 'wild' | 'lagoon' | 'city';
export type ArtPaletteName = 'amber' | 'forest' | 'surf' | 'dusk' | 'jade' | 'dawn';

/** Sky from top to bottom, haze and far ridges, the motif's two colours, the sun and its glow. */
export interface ArtPalette {
  /**
   * The three sky colours are the gradient's stops at 0, 0.5 and 1 of the picture's height.
   */
  readonly s0: string;
  readonly s1: string;
  readonly s2: string;
  /**
   * Fills the nearer ridge at opacity 0.3, so it tints what lies behind it instead of covering it.
   */
  readonly haze: string;
  readonly far: string;
  readonly mid: string;
  readonly deep: string;
  readonly sun: string;
  /**
   * One colour serves all three stops of the glow; only its opacity falls, from 0.95 through 0.18
   * to 0.
   */
  readonly glow: string;
}

/**
 * The Record type makes a palette name without colours, or a palette without one of its colours, a
 * compile error.
 */
export const ART_PALETTES: Readonly<Record<ArtPaletteName, ArtPalette>> = {
  dawn: { s0: '#ffe9c6', s1: '#ffb98a', s2: '#ff8f72', haze: '#ffd2a6', far: '#e98a64', mid: '#c8604a', deep: '#7e3a2e', sun: '#fff3df', glow: '#ffd49a' },
  jade: { s0: '#d8f6ec', s1: '#82d8c4', s2: '#34a48f', haze: '#bff0e1', far: '#4fae99', mid: '#1f8b78', deep: '#0e463c', sun: '#f3fffb', glow: '#bff0e2' },
  surf: { s0: '#d7f2f8', s1: '#7cccE0', s2: '#2f93b3', haze: '#bfe8f1', far: '#4ba6c2', mid: '#1f7d9b', deep: '#0e4258', sun: '#f1ffff', glow: '#bfe9f2' },
  amber: { s0: '#ffefc2', s1: '#f7c26c', s2: '#e2914a', haze: '#ffdca0', far: '#e0a55a', mid: '#c87a34', deep: '#7a4018', sun: '#fff6e0', glow: '#ffdfa6' },
  dusk: { s0: '#ffd6aa', s1: '#cb8eb2', s2: '#7c5797', haze: '#e9b59a', far: '#9a72ad', mid: '#6a4a86', deep: '#3a2752', sun: '#ffe6c4', glow: '#f0b894' },
  forest: { s0: '#ddf2d0', s1: '#90d0a0', s2: '#3f9a6e', haze: '#c7e8c5', far: '#4f9472', mid: '#1f6b4f', deep: '#0e4230', sun: '#f0fff1', glow: '#cdeccb' },
};

/**
 * Typed as a set of strings so that `has` accepts any input. The compiler rejects a misspelt entry
 * but not a forgotten one: a new motif has to be added here and to the switch in `MotifShapes`, or
 * it is drawn as `wild`.
 */
const KNOWN_MOTIFS: ReadonlySet<string> = new Set<ArtMotif>(['rock', 'hills', 'beach', 'fort', 'temple', 'wild', 'lagoon', 'city']);

// Listing covers pass motif and palette from stored records: an unknown palette draws jade and an
// unknown motif the wild landscape, so no outside text ever reaches a colour or an element id.
function paletteOf(name: string): { name: ArtPaletteName; colours: ArtPalette } {
  // An own-property check is needed because a plain lookup would also find inherited names:
  // `constructor` would give a function without any of the colours. The match is exact, so `Amber`
  // becomes `jade`.
  const known = Object.hasOwn(ART_PALETTES, name) ? (name as ArtPaletteName) : 'jade';
  return { name: known, colours: ART_PALETTES[known] };
}

function motifOf(name: string): ArtMotif {
  return KNOWN_MOTIFS.has(name) ? (name as ArtMotif) : 'wild';
}

/**
 * Both ridges are closed down to y = 200, so each fills everything below its outline. This one
 * starts at y = 128 and is drawn first; the haze ridge starts lower, at 146, and overlaps it.
 */
const FAR_RIDGE = 'M0 128C36 114 72 120 112 112S192 96 236 106 296 120 320 110V200H0Z';
const HAZE_RIDGE = 'M0 146C48 134 92 142 140 136S228 124 270 136 308 146 320 140V200H0Z';

export interface MotifShapesProps {
  /**
   * A plain string, since the switch has a default: a caller that uses the shapes directly gets
   * the `wild` ones for an unknown name.
   */
  motif: string;
  deep: string;
  mid: string;
}

/** The motif's foreground, standing on a ground line in the lower quarter of the 320 × 200 space. */
export function MotifShapes({ motif, deep, mid }: MotifShapesProps) {
  switch (motif) {
    case 'rock':
      return (
        <g data-motif="rock">
          <path
            fill={deep}
            d="M0 200V168C38 164 70 166 92 162L110 84C112 73 118 68 130 67L176 66C186 66 190 72 192 82L206 160C240 164 290 162 320 166V200Z"
          />
          <path fill={mid} opacity={0.5} d="M112 80C114 71 120 67 130 67L176 66C186 66 190 72 192 82C170 77 138 77 112 80Z" />
        </g>
      );
    // The order of the paths is the depth: the lighter hills come first and the deep ones cover
    // their foot.
    case 'hills':
      return (
        <g data-motif="hills">
          <path fill={mid} d="M0 200V150C50 128 100 132 150 146S250 128 320 140V200Z" />
          <path fill={deep} d="M0 200V172C60 156 120 160 180 170S280 158 320 164V200Z" />
        </g>
      );
    // The inner group draws the palm as strokes, and `fill="none"` keeps its open curves from
    // being filled in. The trunk ends at 262, 108, where all five fronds start, so moving the palm
    // means changing both paths.
    case 'beach':
      return (
        <g data-motif="beach">
          <path fill={mid} d="M0 150C40 146 80 154 120 150S200 146 240 150 300 154 320 150V200H0Z" />
          <path fill={deep} d="M0 200V176C70 168 150 172 220 180S300 184 320 182V200Z" />
          <g stroke={deep} strokeLinecap="round" fill="none">
            <path strokeWidth={4} d="M284 180C286 152 278 128 262 108" />
            <path strokeWidth={3} d="M262 108C252 98 238 96 226 102M262 108C256 94 258 84 268 76M262 108C274 98 288 98 298 106M262 108C250 110 240 118 236 128M262 108C276 110 284 118 288 128" />
          </g>
        </g>
      );
    // The parts touch exactly: the ball's lower edge, 73 + 5 = 78, is the top of the spire, whose
    // foot at 110 meets the block on the dome.
    case 'temple':
      return (
        <g data-motif="temple">
          <path fill={deep} d="M0 168H320V200H0Z" />
          <g fill={mid}>
            <path d="M116 168C116 130 138 116 160 116S204 130 204 168Z" />
            <path d="M150 118H170V110H150Z" />
            <path d="M155 110L158 78H162L165 110Z" />
            <circle cx={160} cy={73} r={5} />
          </g>
        </g>
      );
    // The tower is stacked on shared edges: the body ends at y = 98, the block above it at 86, and
    // the roof rises from there to 76.
    case 'fort':
      return (
        <g data-motif="fort">
          <path fill={mid} opacity={0.5} d="M0 150H320V200H0Z" />
          <path fill={deep} d="M0 200V160H24V150H40V160H84V150H100V160H320V200Z" />
          <path fill={deep} d="M262 160L266 98H282L286 160Z" />
          <path fill={mid} d="M267 86H281V98H267Z" />
          <path fill={deep} d="M264 86L274 76L284 86Z" />
        </g>
      );
    case 'lagoon':
      return (
        <g data-motif="lagoon">
          <path fill={mid} d="M0 148C60 144 120 150 180 146S280 144 320 148V200H0Z" />
          <path fill={deep} d="M0 200V180C80 170 160 176 240 184S300 188 320 186V200Z" />
          <g stroke={deep} strokeWidth={2.5} strokeLinecap="round" fill="none">
            <path d="M22 184C20 162 24 148 30 134" />
            <path d="M34 184C34 166 38 154 44 144" />
            <path d="M46 184C48 170 54 160 60 154" />
          </g>
        </g>
      );
    // Each building's y and height add up to 176, the ground line, as in 120 + 56 and 94 + 82.
    // Change the two together, or a building floats or sinks into the ground.
    case 'city':
      return (
        <g data-motif="city">
          <path fill={deep} d="M0 176H320V200H0Z" />
          <rect fill={mid} x={62} y={120} width={36} height={56} />
          <rect fill={deep} x={102} y={94} width={30} height={82} />
          <rect fill={mid} x={136} y={130} width={40} height={46} />
          <rect fill={deep} x={180} y={106} width={28} height={70} />
          <rect fill={mid} x={212} y={138} width={46} height={38} />
        </g>
      );
    // The group names itself `wild` rather than repeating the given motif, so `data-motif` tells
    // what was drawn.
    default:
      return (
        <g data-motif="wild">
          <path fill={deep} d="M0 200V170C80 158 220 158 320 172V200Z" />
          <g stroke={mid} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none">
            <path d="M212 164V124" />
            <path d="M212 136L194 118M212 132L230 114" />
            <path d="M176 112C196 104 230 104 250 112" />
          </g>
        </g>
      );
  }
}

export interface PlaceArtProps {
  motif: string;
  palette: string;
}

/** A small generated landscape: every place and listing has a picture without any image file. */
export function PlaceArt({ motif, palette }: PlaceArtProps) {
  // From here on only the narrowed names are used; the raw props go no further.
  const { name, colours } = paletteOf(palette);
  const shape = motifOf(motif);
  // Two arts of one palette and motif on a page must not share gradient ids: a duplicate id is
  // invalid, and a reference resolves to the first one, which may sit in a hidden subtree.
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // Each part holds only letters, digits, hyphens or underscores, so the id can stand in `url(#…)`
  // without escaping. For amber and rock it begins with `pa-amber-rock-`.
  const base = `pa-${name}-${shape}-${instance}`;
  const sky = `${base}-sky`;
  const glow = `${base}-glow`;
  const vig = `${base}-vig`;
  const sheen = `${base}-sheen`;
  // Later elements paint over earlier ones, so the order below matters: the sun lies under the
  // ridges, and the vignette comes last to darken the whole picture. The glow's centre, 0.78 × 320
  // ≈ 250, matches the sun's cx, so moving one means moving the other. `slice` fills the box and
  // crops the rest: a square box shows only x from 60 to 260, which cuts into the sun.
  return (
    <svg
      className="trip-placeart"
      viewBox="0 0 320 200"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={colours.s0} />
          <stop offset="0.5" stopColor={colours.s1} />
          <stop offset="1" stopColor={colours.s2} />
        </linearGradient>
        <radialGradient id={glow} cx="0.78" cy="0.32" r="0.6">
          <stop offset="0" stopColor={colours.glow} stopOpacity={0.95} />
          <stop offset="0.55" stopColor={colours.glow} stopOpacity={0.18} />
          <stop offset="1" stopColor={colours.glow} stopOpacity={0} />
        </radialGradient>
        <radialGradient id={vig} cx="0.5" cy="0.42" r="0.75">
          <stop offset="0.55" stopColor="#000" stopOpacity={0} />
          <stop offset="1" stopColor="#04141a" stopOpacity={0.28} />
        </radialGradient>
        <linearGradient id={sheen} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#fff" stopOpacity={0} />
          <stop offset="0.5" stopColor="#fff" stopOpacity={0.14} />
          <stop offset="1" stopColor="#fff" stopOpacity={0} />
        </linearGradient>
      </defs>
      <rect width="320" height="200" fill={`url(#${sky})`} />
      <rect width="320" height="200" fill={`url(#${glow})`} />
      <circle className="pa-sun" cx="250" cy="54" r="22" fill={colours.sun} opacity={0.92} />
      <path d={FAR_RIDGE} fill={colours.far} opacity={0.45} />
      <path d={HAZE_RIDGE} fill={colours.haze} opacity={0.3} />
      <MotifShapes motif={shape} deep={colours.deep} mid={colours.mid} />
      <rect className="pa-sheen" width="160" height="200" fill={`url(#${sheen})`} />
      <rect width="320" height="200" fill={`url(#${vig})`} />
    </svg>
  );
}
