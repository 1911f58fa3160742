/** The value of the `map` query option that asks for the live map; also its class `provider-maplibre`. */
export const LIVE_MAP_PROVIDER_ID = 'maplibre';
export const STATIC_MAP_PROVIDER_ID = 'static';

export type MapRendererId = typeof LIVE_MAP_PROVIDER_ID | typeof STATIC_MAP_PROVIDER_ID;

export interface MapEnvironment {
  webgl: boolean;
  online: boolean;
  reducedMotion: boolean;
  force: MapRendererId | null;
}

/** The parts of the page the detection reads; the window by default. */
export interface MapEnvironmentSource {
  readonly location?: { readonly search: string };
  readonly navigator?: { readonly onLine?: boolean };
  readonly document?: { createElement(tag: 'canvas'): HTMLCanvasElement };
  readonly matchMedia?: (query: string) => { readonly matches: boolean };
}

function forcedRenderer(search: string): MapRendererId | null {
  const value = new URLSearchParams(search).get('map');
  return value === STATIC_MAP_PROVIDER_ID || value === LIVE_MAP_PROVIDER_ID ? value : null;
}

function hasWebgl(source: MapEnvironmentSource): boolean {
  try {
    const canvas = source.document?.createElement('canvas');
    const context = (canvas?.getContext('webgl') ?? canvas?.getContext('experimental-webgl')) as WebGLRenderingContext | null | undefined;
    if (!context) return false;
    // The probe's context is given back at once: a page holds only a few, and the live map makes its own.
    context.getExtension?.('WEBGL_lose_context')?.loseContext();
    return true;
  } catch {
    return false;
  }
}

export function detectMapEnvironment(
  source: MapEnvironmentSource | undefined = typeof window === 'undefined' ? undefined : window,
): MapEnvironment {
  return {
    force: forcedRenderer(source?.location?.search ?? ''),
    webgl: source ? hasWebgl(source) : false,
    online: source?.navigator?.onLine !== false,
    reducedMotion: typeof source?.matchMedia === 'function' && source.matchMedia('(prefers-reduced-motion: reduce)').matches,
  };
}

export function chooseMapRenderer(environment: MapEnvironment): MapRendererId {
  if (environment.force) return environment.force;
  if (!environment.webgl || !environment.online || environment.reducedMotion) return STATIC_MAP_PROVIDER_ID;
  return LIVE_MAP_PROVIDER_ID;
}
