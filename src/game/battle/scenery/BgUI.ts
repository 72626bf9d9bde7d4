/*
 * Dresses the scene behind a fight. On start it requests the backdrop picture, adds the foreground
 * strip in story mode, places the hills and, for boss-type stages outside the tower, lays the
 * overlay. The pictures arrive later through callbacks, so those check that their target still
 * exists. Added nodes get a group set over their whole subtree, since the group is assigned node
 * by node here.
 */
import { assets } from '../../../engine/assets/AssetManager';
import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameMode, RankType } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { BattlePaths, ImagePaths } from '../../core/Paths';
import { backdropName, hillPlaces } from './BackdropChoice';
import { Shan } from './Shan';
import { PrefabOpener } from '../../ui/PrefabOpener';

const STRIP_Y = -464;
const OVERLAY_X = 1448;
const HILL_GROUP = 'bg1';

/** Applies a bare function to every node of a subtree. */
function eachNode(node: Node, visit: (n: Node) => void): void {
  visit(node);
  for (const child of node.children) eachNode(child, visit);
}

/** The fight's backdrop: the chapter's picture, its foreground strip, hills and the night overlay of boss stages. */
export class BgUI extends Component {
  static override className = 'BgUI';

  prefeb: Prefab | null = null;
  bgSp: Sprite | null = null;
  heiye: Node | null = null;
  /** Further copies of the backdrop to the right, so the slow background camera never runs off it. */
  bgRepeats: Sprite[] = [];

  override start(): void {
    // Special stages skip all of this and keep whatever the scene already holds.
    if (GameData.isSpecialRank) return;
    this.loadBackdrop();
    if (GameData.gameMode === GameMode.rank) this.addStrip();
    this.addHills();
    if (GameData.rankData?.type === RankType.boss && this.heiye && GameData.gameMode !== GameMode.boss)
      this.addOverlay();
  }

  private loadBackdrop(): void {
    const name = backdropName(GameData.gameMode, GameData.bossLevel, GameData.bigRank);
    assets.load(ImagePaths.bgRoot + name, 'spriteFrame', (err, frame) => {
      // The fight may have ended before the picture arrives; a failed load leaves the old frames
      // in place.
      if (err || !frame || !this.isValid) return;
      for (const sprite of [this.bgSp, ...this.bgRepeats]) if (sprite?.isValid) sprite.spriteFrame = frame;
    });
  }

  private addStrip(): void {
    PrefabOpener.open({
      path: BattlePaths.bgStrip(GameData.bigRank),
      direct: true,
      parent: this.node,
      position: { x: 0, y: STRIP_Y },
      failText: 'err',
      // The strip takes this node's own group, unlike the hills, which go to a fixed one.
      start: (strip: Node) => eachNode(strip, (n) => (n.group = this.node.group)),
    });
  }

  private addHills(): void {
    for (const place of hillPlaces(GameData.bigRank)) {
      // Chapter 2 builds four picture hills at x 500, 1300, 2100 and 2900. Other chapters copy the
      // prefab at 751 and 2751, and without a prefab they get no hills.
      const hill = place.image ? this.pictureHill(place.image) : this.prefeb && instantiate(this.prefeb);
      if (!hill) continue;
      hill.setPosition(place.x, place.y);
      // Picture hills carry only a sprite, so this reaches just the prefab copies that have the
      // component.
      hill.getComponent(Shan)?.init();
      eachNode(hill, (n) => (n.group = HILL_GROUP));
      this.node.addChild(hill);
    }
  }

  private pictureHill(image: string): Node {
    const hill = new Node(image);
    const sprite = hill.addComponent(Sprite);
    assets.load(ImagePaths.bgRoot + image, 'spriteFrame', (err, frame) => {
      // The hill is returned and placed before its picture is there, and may be gone by the time
      // it comes.
      if (!err && frame && sprite.isValid) sprite.spriteFrame = frame;
    });
    return hill;
  }

  private addOverlay(): void {
    if (!this.heiye) return;
    PrefabOpener.open({
      path: BattlePaths.heiye,
      direct: true,
      parent: this.heiye,
      start: (overlay: Node) => (overlay.x = OVERLAY_X),
    });
  }
}
