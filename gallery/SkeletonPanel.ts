/*
 * Builds a gallery tab that shows armatures either as a grid for one folder group or singly in a
 * player. The three selects hold the player's state: a change in one refills those after it, and
 * the chain ends in a play. Grid and player both load what the shared cache lacks first, then hand
 * the pager items whose build callback reads that cache. A folder whose skeleton or atlas fails to
 * load stays out of the cache, so its items get a placeholder box and the next request tries it
 * again.
 */
import type { AssetManager } from '../src/engine/assets/AssetManager';
import { Node } from '../src/engine/core/Node';
import { ArmatureDisplay } from '../src/engine/dragonbones/ArmatureDisplay';
import type { DragonBonesAtlas } from '../src/engine/dragonbones/DragonBonesAtlas';
import type { DragonBonesData } from '../src/engine/dragonbones/DragonBonesData';
import { DragonBonesEvent } from '../src/engine/dragonbones/DragonBonesEvent';
import type { SkeletonEntry } from '../src/content/dragon/DragonLibrary';
import { animationBounds } from './armatureBounds';
import { button, el, select } from './dom';
import type { EventLog } from './EventLog';
import type { GalleryTab } from './Gallery';
import type { GridItem } from './GalleryStage';
import type { Pager } from './Pager';

/**
 * Cached only as a pair, so a folder found in the cache has both halves.
 */
interface Loaded {
  skeleton: DragonBonesData;
  atlas: DragonBonesAtlas;
}

/** Animation a grid shows: the idle one when there is one. */
const IDLE = 'daiji';
/** Box given to an armature that shows no image, so it still gets a cell. */
const EMPTY_BOUNDS = { x: -40, y: 0, width: 80, height: 80 };

/** Folders are grouped by their first two segments: "dragon/role", "dragon/enemys", "dragon/pets". */
function groupOf(folder: string): string {
  // "dragon/role/a/b" gives "dragon/role"; a folder with a single segment is its own group.
  return folder.split('/').slice(0, 2).join('/');
}

/** A grid caption: the folder below the group, then the armature. */
function caption(group: string, folder: string, armature: string): string {
  // The + 1 skips the slash after the group: group "dragon/role", folder "dragon/role/a" and
  // armature "b" give "a/b". When the folder is the group itself nothing is left, and the
  // armature's name stands alone.
  const rest = folder.slice(group.length + 1);
  return rest ? `${rest}/${armature}` : armature;
}

/**
 * The skeletons tab: a grid per folder group (every armature playing its idle), and a
 * player: pick skeleton → armature → animation, play once or looped, with every frame
 * event, sound event and completion written to the log (sound events also play).
 */
export class SkeletonPanel implements GalleryTab {
  readonly name = 'skeletons';
  readonly root = el('div', { className: 'shelf', data: { role: 'skeletons' } });
  /**
   * Keyed by folder, so two entries with the same folder would share one pair.
   */
  private readonly cache = new Map<string, Loaded>();
  private readonly skeletonPick: ReturnType<typeof select>;
  private readonly armaturePick: ReturnType<typeof select>;
  private readonly animationPick: ReturnType<typeof select>;

  constructor(
    private readonly entries: readonly SkeletonEntry[],
    private readonly assets: AssetManager,
    private readonly pager: Pager,
    private readonly log: EventLog,
    private readonly playSound: (name: string) => void,
    private readonly shown: (what: string) => void,
  ) {
    // Setting a select's value from code fires no change event. These handlers therefore run for
    // the user's choices only, and the fill methods have to carry the chain on themselves.
    this.skeletonPick = select('skeleton', entries.map((e) => e.folder), () => this.fillArmatures(true), 'skeleton');
    this.armaturePick = select('armature', [], () => this.fillAnimations(true), 'armature');
    this.animationPick = select('animation', [], () => this.play(0), 'animation');
    const groups = [...new Set(entries.map((e) => groupOf(e.folder)))];
    // Counts armatures, not folders, so the number on a button equals the cells of its grid.
    const count = (g: string): number =>
      entries.filter((e) => groupOf(e.folder) === g).reduce((n, e) => n + e.armatures.length, 0);
    this.root.append(
      el('h3', { text: `${entries.length} skeletons` }),
      el(
        'div',
        { className: 'buttons column' },
        groups.map((g) => button(`${g} (${count(g)})`, () => this.open(g), { group: g })),
      ),
      el('h3', { text: 'player' }),
      this.skeletonPick.root,
      this.armaturePick.root,
      this.animationPick.root,
      el('div', { className: 'buttons' }, [button('▶ once', () => this.play(1)), button('⟳ loop', () => this.play(0))]),
    );
    // Fills the selects without playing, so constructing the tab loads no skeleton and leaves the
    // pager alone.
    this.fillArmatures(false);
  }

  /** A group name shows its grid; "folder:armature:animation" plays one armature. */
  open(subject: string): void {
    // "dragon/role/a:b" plays armature b with its first animation, as no third part names one.
    // Without a colon the subject can only be a group, even if a folder has that name.
    const [folder, armature, animation] = subject.split(':');
    const entry = armature !== undefined ? this.entries.find((e) => e.folder === folder) : undefined;
    if (entry) {
      this.skeletonPick.input.value = entry.folder;
      // The skeleton select must be set before this call, which reads the entry back from it.
      this.fillArmatures(true, armature, animation);
      return;
    }
    // An unknown subject falls back to the group of the first entry.
    const group = this.entries.some((e) => groupOf(e.folder) === subject) ? subject : groupOf(this.entries[0]?.folder ?? '');
    this.grid(group);
  }

  private grid(group: string): void {
    const members = this.entries.filter((e) => groupOf(e.folder) === group);
    this.loadAll(members, () => {
      const items = members.flatMap((e) =>
        e.armatures.map((a) => {
          // An armature without the idle shows its first animation.
          const idle = a.animations.some((x) => x.name === IDLE) ? IDLE : (a.animations[0]?.name ?? '');
          // Play times of 0 loops, so the cells keep moving.
          return this.item(e, a.name, idle, 0, caption(group, e.folder, a.name));
        }),
      );
      this.pager.show(group || 'no skeletons registered', items);
      this.shown(`skeletons:${group}`);
    });
  }

  /** Lists the chosen skeleton's armatures, then the first's (or the wanted) animations; `start` plays it. */
  private fillArmatures(start: boolean, armature?: string, animation?: string): void {
    const entry = this.current();
    // Must come before fillAnimations, which looks up the armature by this select's new value.
    fill(this.armaturePick.input, entry?.armatures.map((a) => a.name) ?? [], armature);
    this.fillAnimations(start, animation);
  }

  private fillAnimations(start: boolean, animation?: string): void {
    const armature = this.current()?.armatures.find((a) => a.name === this.armaturePick.input.value);
    fill(this.animationPick.input, armature?.animations.map((a) => a.name) ?? [], animation);
    // With no matching armature the animation list is left empty and nothing plays.
    if (armature && start) this.play(0);
  }

  private play(playTimes: number): void {
    // The choices are read before loading, so the callback shows what was picked at the call even
    // if the selects change meanwhile.
    const entry = this.current();
    const armature = this.armaturePick.input.value;
    const animation = this.animationPick.input.value;
    if (!entry || !armature) return;
    this.loadAll([entry], () => {
      const title = `${entry.folder} · ${armature} · ${animation}`;
      this.pager.show(title, [this.item(entry, armature, animation, playTimes, `${armature} / ${animation}`, true)]);
      this.log.write(`play ${armature} "${animation}" ${playTimes === 0 ? 'looped' : 'once'}`);
      this.shown(`skeletons:${entry.folder}:${armature}:${animation}`);
    });
  }

  private item(entry: SkeletonEntry, armature: string, animation: string, playTimes: number, label: string, listen = false): GridItem {
    return {
      label,
      build: () => {
        // Looked up at build time. A miss means the load failed: the display then gets no assets
        // and the cell uses EMPTY_BOUNDS.
        const loaded = this.cache.get(entry.folder);
        const node = new Node(armature);
        const display = node.addComponent(ArmatureDisplay);
        if (loaded) {
          display.dragonAsset = loaded.skeleton;
          display.dragonAtlasAsset = loaded.atlas;
        }
        display.armatureName = armature;
        display.playTimes = playTimes;
        display.animationName = animation;
        // Attached before the node is handed back, so the listeners are in place when it reaches
        // the stage.
        if (listen) this.listen(display);
        const bounds = loaded && animationBounds(loaded.skeleton, armature, loaded.atlas, animation);
        return { node, bounds: bounds || EMPTY_BOUNDS };
      },
    };
  }

  /**
   * Used by the player only; a grid of looping armatures would otherwise flood the log and sound
   * all at once.
   */
  private listen(display: ArmatureDisplay): void {
    display.addEventListener(DragonBonesEvent.FRAME_EVENT, (e) => this.log.write(`frame event "${e.name}" in ${e.animationName}`));
    display.addEventListener(DragonBonesEvent.SOUND_EVENT, (e) => {
      this.log.write(`sound event "${e.name}" in ${e.animationName}`);
      this.playSound(e.name);
    });
    display.addEventListener(DragonBonesEvent.COMPLETE, (e) => this.log.write(`complete "${e.name}"`));
  }

  private current(): SkeletonEntry | undefined {
    return this.entries.find((e) => e.folder === this.skeletonPick.input.value);
  }

  /** Loads the skeletons and atlases not loaded yet, then calls back. */
  private loadAll(entries: readonly SkeletonEntry[], done: () => void): void {
    const missing = entries.filter((e) => !this.cache.has(e.folder));
    // With everything cached, `done` runs before loadAll returns; otherwise it runs from the atlas
    // callback.
    if (missing.length === 0) return done();
    const skeletons = missing.map((e) => e.skeletonPath);
    const atlases = missing.map((e) => e.atlasPath);
    // Both results are matched to `missing` by index, so the path lists must keep its order. An
    // error is logged but does not stop the atlas load, as other folders in the batch may have
    // succeeded.
    this.assets.loadMany(skeletons, 'dragon', undefined, (err, data) => {
      if (err) this.log.write(`skeletons: ${err.message}`);
      this.assets.loadMany(atlases, 'dragonAtlas', undefined, (err2, atlas) => {
        if (err2) this.log.write(`atlases: ${err2.message}`);
        missing.forEach((e, i) => {
          if (data[i] && atlas[i]) this.cache.set(e.folder, { skeleton: data[i], atlas: atlas[i] });
        });
        // Runs after failures too, so the caller still gets to show its items.
        done();
      });
    });
  }
}

/** Replaces a select's options, choosing `wanted` when it is there. */
function fill(input: HTMLSelectElement, options: readonly string[], wanted?: string): void {
  // With fresh options the browser selects the first, which is what stays chosen when `wanted` is
  // absent or not listed.
  input.replaceChildren(...options.map((o) => el('option', { text: o })));
  if (wanted && options.includes(wanted)) input.value = wanted;
}
