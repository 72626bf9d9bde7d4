/*
 * Fills the story sky with clouds and keeps adding more. start places the first batch and sets the
 * timer, and both go through addCloud, which picks a picture, builds the node and sends it to the
 * end point. Each cloud removes itself there, so the sky does not fill up over a long fight.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { moveTo, removeSelf, sequence } from '../../../engine/core/actions';
import { actionManager } from '../../../engine/core/ActionManager';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameMode } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { ImagePaths } from '../../core/Paths';
import { cloudImage } from './BackdropChoice';

const FIRST_BATCH = 6;
const EVERY = 20;
const END_X = 700;
const START_X = -700;
/** A cloud takes a second for every ten pixels of its way. */
const SLOWNESS = 10;

/** Clouds drifting across the sky of story fights: a batch at start, then one every 20 s. */
export class CloudMove extends Component {
  static override className = 'CloudMove';

  label: Node | null = null;
  text: Node | null = null;

  override start(): void {
    if (GameData.gameMode !== GameMode.rank) return;
    // Spreads the batch from x = -300 to 950 in steps of 250, so the sky is not empty at first.
    for (let i = 0; i < FIRST_BATCH; i++) this.addCloud(250 * i - 300);
    this.schedule(() => this.addCloud(START_X), EVERY);
  }

  private addCloud(x: number): void {
    const image = cloudImage(GameData.bigRank, GameData.isSpecialRank, random.int(0, 5));
    // Chapters without clouds give no picture; the timer goes on but adds nothing.
    if (!image || !this.node.isValid) return;
    const y = 100 + random.int(0, 299);
    const cloud = new Node(image);
    const sprite = cloud.addComponent(Sprite);
    cloud.group = this.node.group;
    cloud.setPosition(x, y);
    assets.load(ImagePaths.bgRoot + image, 'spriteFrame', (err, frame) => {
      // The cloud is already drifting while its picture loads and may have been removed by then.
      if (!err && frame && sprite.isValid) sprite.spriteFrame = frame;
    });
    this.node.addChild(cloud);
    const time = (END_X - this.node.x) / SLOWNESS;
    actionManager.runAction(cloud, sequence(moveTo(time, END_X, y), removeSelf(true)));
  }
}
