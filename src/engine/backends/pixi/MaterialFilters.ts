import {
  ColorMatrixFilter,
  type Container,
  defaultFilterVert,
  Filter,
  GlProgram,
  UniformGroup,
  type FilterSystem,
  type RenderSurface,
  type Texture,
} from 'pixi.js';

/** Unpremultiplied colour of the filtered pixel, and the seconds since the page began. */
const HEAD = `in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uOutputFrame;
uniform highp float uTime;
`;

/** A highlight band sweeping across every 2 s, added only where the picture is. */
const SHINE_FRAG = `${HEAD}
void main() {
  vec4 c = texture(uTexture, vTextureCoord);
  vec2 uv = vTextureCoord * uInputSize.xy / uOutputFrame.zw;
  float phase = fract(uTime * 0.5) * 2.6 - 0.8;
  float d = abs(uv.x - (1.0 - uv.y) * 0.35 - phase);
  float band = 1.0 - smoothstep(0.0, 0.12, d);
  finalColor = vec4(c.rgb + band * 0.6 * c.a, c.a);
}`;

/** The hues turned around the grey axis, a full turn every 3 s. */
const COLOURFUL_FRAG = `${HEAD}
void main() {
  vec4 c = texture(uTexture, vTextureCoord);
  vec3 rgb = c.a > 0.0 ? c.rgb / c.a : c.rgb;
  float a = uTime * 2.0943951;
  vec3 k = vec3(0.57735);
  rgb = rgb * cos(a) + cross(k, rgb) * sin(a) + k * dot(k, rgb) * (1.0 - cos(a));
  finalColor = vec4(clamp(rgb, 0.0, 1.0) * c.a, c.a);
}`;

/** A filter whose uTime uniform follows the clock, so it animates on every draw. */
class TimedFilter extends Filter {
  constructor(name: string, fragment: string) {
    super({
      glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment, name }),
      resources: { timeUniforms: new UniformGroup({ uTime: { value: 0, type: 'f32' } }) },
      resolution: 'inherit',
    });
  }

  override apply(
    filterManager: FilterSystem,
    input: Texture,
    output: RenderSurface,
    clearMode: boolean,
  ): void {
    (this.resources.timeUniforms as UniformGroup).uniforms.uTime = (performance.now() / 1000) % 3600;
    super.apply(filterManager, input, output, clearMode);
  }
}

function matrixFilter(matrix: number[] | null): Filter {
  const f = new ColorMatrixFilter({ resolution: 'inherit' });
  if (matrix) f.matrix = matrix as ColorMatrixFilter['matrix'];
  else f.desaturate();
  return f;
}

const makers: Record<string, () => Filter> = {
  gray: () => matrixFilter(null),
  // Every visible pixel white, its alpha kept.
  whiteFlash: () => matrixFilter([0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 1, 0]),
  // The brightness carried in blue tones.
  blue: () =>
    matrixFilter([0.1, 0.2, 0.05, 0, 0, 0.2, 0.4, 0.1, 0, 0.05, 0.3, 0.6, 0.3, 0, 0.2, 0, 0, 0, 1, 0]),
  shine: () => new TimedFilter('material-shine', SHINE_FRAG),
  colourful: () => new TimedFilter('material-colourful', COLOURFUL_FRAG),
};

/**
 * The Pixi filters of each drawing material, made once and shared by every sprite,
 * label and armature that uses the material. 'normal' (and any unknown name) is null:
 * no filter.
 */
export class MaterialFilters {
  private static readonly made = new Map<string, Filter[] | null>();

  static filtersFor(material: string): Filter[] | null {
    let list = MaterialFilters.made.get(material);
    if (list === undefined) {
      list = Object.hasOwn(makers, material) ? [makers[material]()] : null;
      if (!list && material !== 'normal')
        console.warn(`MaterialFilters: material "${material}" is drawn as normal`);
      MaterialFilters.made.set(material, list);
    }
    return list;
  }

  /** Gives `object` the filters of `wanted` when `shown` differs; returns the material now shown. */
  static apply(object: Container, shown: string, wanted: string): string {
    if (wanted !== shown) object.filters = MaterialFilters.filtersFor(wanted);
    return wanted;
  }
}
