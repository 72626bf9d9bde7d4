// WebGL only: the renderer is made directly (no detection, no WebGPU or Canvas code) and imports
// only the extensions the drawing uses; pointer and keys come through DomInput, not Pixi's events.
import 'pixi.js/filters';
import { Container, WebGLRenderer } from 'pixi.js';
import type { ComponentType } from '../../core/Component';
import type { Node } from '../../core/Node';
import { View } from '../../core/View';
import { ArmatureDisplay } from '../../dragonbones/ArmatureDisplay';
import { TiledLayer } from '../../tiled/TiledLayer';
import { Label } from '../../ui/Label';
import { Mask } from '../../ui/Mask';
import { NumberLabel } from '../../ui/NumberLabel';
import { textInput } from '../../ui/TextInputHost';
import { textMeasure } from '../../ui/TextMeasurer';
import { MotionStreak } from '../../ui/MotionStreak';
import { ParticleSystem } from '../../ui/ParticleSystem';
import { screenCapture } from '../../ui/ScreenCapture';
import { Sprite } from '../../ui/Sprite';
import type { Backend, BackendContext } from '../Backend';
import { textureRegistry, type TextureRegistry } from '../../assets/TextureRegistry';
import { ArmatureContent } from './ArmatureContent';
import { CameraRenderer } from './CameraRenderer';
import { Capture } from './Capture';
import type { ContentFactory, DrawnComponent, RenderContext } from './ContentView';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import { DomInput } from './DomInput';
import { DomTextInput } from './DomTextInput';
import { LabelContent } from './LabelContent';
import { MaskContent } from './MaskContent';
import { NumberLabelContent } from './NumberLabelContent';
import { ParticleContent } from './ParticleContent';
import { PixiTextureCache } from './PixiTextureCache';
import { SceneMirror } from './SceneMirror';
import { spriteContentFor } from './spriteContentFor';
import { StreakContent } from './StreakContent';
import { TiledLayerContent } from './TiledLayerContent';

export interface PixiBackendOptions {
  /** Image sources for sprite frames; the shared registry by default. */
  textures?: TextureRegistry;
  /** Clear colour of the canvas. */
  background?: string;
  /** Antialiased edges; off by default (see PixiBackend.DEFAULT_ANTIALIAS). */
  antialias?: boolean;
}

/**
 * Draws the scene graph with PixiJS (WebGL). The canvas fills its container; the
 * scene is scaled so that 750 design units fill the height, the visible width
 * following the screen. DOM pointer and key events go to the engine's input.
 * With cameras in the scene, each draws its groups in turn (see CameraRenderer).
 */
export class PixiBackend implements Backend {
  /**
   * Off: under a software renderer antialiasing costs about a third of the frames, and
   * sprite edges come from the art's own soft borders at the phone's pixel density.
   */
  static readonly DEFAULT_ANTIALIAS = false;
  readonly name = 'pixi';
  private readonly renderer = new WebGLRenderer();
  private readonly stage = new Container();
  private host: HTMLElement | null = null;
  private readonly onResize = (): void => this.resizeToHost();
  private readonly world = new Container();
  private readonly ctx: RenderContext;
  private readonly mirror: SceneMirror;
  private domInput: DomInput | null = null;
  private cameras: CameraRenderer | null = null;
  private readonly textures: PixiTextureCache;
  /** Set once initialised; cleared on destroy. */
  private view: View | null = null;

  constructor(private readonly options: PixiBackendOptions = {}) {
    this.textures = new PixiTextureCache(options.textures ?? textureRegistry);
    this.ctx = {
      textures: this.textures,
      textResolution: 1,
      epoch: 0,
    };
    this.mirror = new SceneMirror(this.world, this.ctx);
    this.mirror.addContent<Sprite>({ type: Sprite, create: spriteContentFor });
    this.mirror.addContent<Label>({ type: Label, create: (c) => new LabelContent(c) });
    this.mirror.addContent<NumberLabel>({ type: NumberLabel, create: (c) => new NumberLabelContent(c) });
    this.mirror.addContent<Mask>({ type: Mask, create: (c) => new MaskContent(c) });
    this.mirror.addContent<ArmatureDisplay>({ type: ArmatureDisplay, create: (c) => new ArmatureContent(c) });
    this.mirror.addContent<ParticleSystem>({ type: ParticleSystem, create: (c) => new ParticleContent(c) });
    this.mirror.addContent<MotionStreak>({ type: MotionStreak, create: (c) => new StreakContent(c) });
    // A tile layer has no version to watch: the camera pass culls and redraws it every frame.
    this.mirror.addContent<TiledLayer & DrawnComponent>({
      type: TiledLayer as unknown as ComponentType<TiledLayer & DrawnComponent>,
      create: (c) => this.layerContent(c),
    });
  }

  /** Plugs in the drawing of another component kind. */
  addContent<T extends DrawnComponent>(factory: ContentFactory<T>): void {
    this.mirror.addContent(factory);
  }

  /** The canvas, once initialised. */
  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  async init(ctx: BackendContext): Promise<void> {
    const host = ctx.container ?? document.body;
    await this.renderer.init({
      manageImports: false,
      width: host.clientWidth,
      height: host.clientHeight,
      autoDensity: true,
      resolution: window.devicePixelRatio || 1,
      antialias: this.options.antialias ?? PixiBackend.DEFAULT_ANTIALIAS,
      background: this.options.background ?? '#1b2340',
    });
    host.appendChild(this.renderer.canvas);
    this.host = host;
    window.addEventListener('resize', this.onResize);
    const renderer = this.renderer;
    this.textures.uploader = (texture) => renderer.texture.initSource(texture.source);
    this.stage.addChild(this.world);
    this.view = ctx.view;
    renderer.on('resize', (w: number, h: number) => this.fit(w, h));
    this.fit(renderer.screen.width, renderer.screen.height);
    this.domInput = new DomInput(renderer.canvas, window, ctx.input, ctx.view);
    this.domInput.attach();
    textMeasure.install(new CanvasTextMeasurer());
    textInput.install(new DomTextInput(renderer.canvas, ctx.view));
    this.cameras = new CameraRenderer(renderer, this.stage, this.world, this.mirror, this.ctx, ctx.view);
    screenCapture.setDriver(new Capture(renderer, this.cameras, ctx.view));
  }

  render(root: Node | null): void {
    this.cameras?.render(root);
    this.textures.sweep();
  }

  /** Bytes of the images held as textures (RGBA). */
  get textureBytes(): number {
    return this.textures.residentBytes;
  }

  destroy(): void {
    if (!this.view) return;
    this.view = null;
    this.cameras = null;
    this.mirror.release();
    screenCapture.setDriver(null);
    this.domInput?.detach();
    this.domInput = null;
    textInput.install(null);
    window.removeEventListener('resize', this.onResize);
    this.host = null;
    this.stage.destroy({ children: true });
    this.renderer.destroy({ removeView: true });
  }

  private layerContent(layer: TiledLayer): TiledLayerContent {
    const content = new TiledLayerContent(layer, this.textures, (c) => this.cameras?.untrack(c));
    this.cameras?.track(content);
    return content;
  }

  /** Keeps the canvas the size of its container (the renderer then calls `fit`). */
  private resizeToHost(): void {
    if (this.host) this.renderer.resize(this.host.clientWidth, this.host.clientHeight);
  }

  private fit(width: number, height: number): void {
    this.view?.setFrameSize(width, height);
    const scale = height / View.DESIGN_HEIGHT;
    this.world.scale.set(scale);
    this.world.position.set(0, height);
    this.ctx.textResolution = this.renderer.resolution * scale;
  }
}
