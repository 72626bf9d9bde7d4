import type { Vec } from '../RigTypes';
import type { Limb } from './poseTools';

/** Joint positions of the rig at scale s (s = 1: a hero, about 270 units tall). */
export class HumanoidGeometry {
  constructor(readonly s: number) {}

  p(x: number, y: number): Vec {
    return [x * this.s, y * this.s];
  }

  get hips(): Vec {
    return this.p(0, -92);
  }
  get torso(): Vec {
    return this.p(0, -96);
  }
  get neck(): Vec {
    return this.p(6, -150);
  }
  get shoulder(): Vec {
    return this.p(0, -134);
  }
  get shoulderB(): Vec {
    return this.p(-6, -136);
  }
  get shoulderF(): Vec {
    return this.p(6, -134);
  }
  /** The trigger hand: where the weapon is held. */
  get grip(): Vec {
    return this.p(30, -118);
  }
  /** The support hand on the weapon. */
  get foregrip(): Vec {
    return this.p(62, -122);
  }

  leg(front: boolean): Limb {
    const x = front ? 10 : -10;
    return { root: this.p(x, -90), mid: this.p(x, -50), end: this.p(x, -12) };
  }

  toe(front: boolean): Vec {
    return this.p(front ? 28 : 8, -12);
  }
}
