// The particle auras "Prefebs/hero6lizi" (shadow smoke curling up round the body) and "Prefebs/hero7lizi"
// (crystal glints rising and fading), which the hero sets behind his body.
import { Color } from '../../../engine/core/Color';
import { Vec2 } from '../../../engine/core/Vec2';
import { ParticlePositionType } from '../../../engine/ui/ParticlePositionType';
import { ParticleSystem } from '../../../engine/ui/ParticleSystem';
import { comp, node, type NodeSpec } from '../build';

/** A colour of the hero's look with an opacity. */
function tint(hex: string, alpha: number): Color {
  const c = Color.fromHex(hex);
  return new Color(c.r, c.g, c.b, alpha);
}

/** Hero 6: slow dark-violet smoke left behind as he moves, with a few pink wisps. */
export function hero6AuraNode(): NodeSpec {
  return node('hero6lizi', {
    components: [
      comp(ParticleSystem, {
        emissionRate: 28,
        totalParticles: 48,
        life: 1.4,
        lifeVar: 0.4,
        speed: 45,
        speedVar: 15,
        angle: 90,
        angleVar: 25,
        posVar: new Vec2(55, 80),
        startSize: 46,
        startSizeVar: 14,
        endSize: 12,
        startColor: tint('#4a3f6b', 190),
        startColorVar: new Color(20, 10, 40, 30),
        endColor: tint('#ff4f8b', 0),
        positionType: ParticlePositionType.FREE,
      }),
    ],
  });
}

/** Hero 7: lilac glints that rise with the body and go out. */
export function hero7AuraNode(): NodeSpec {
  return node('hero7lizi', {
    components: [
      comp(ParticleSystem, {
        emissionRate: 18,
        totalParticles: 30,
        life: 1,
        lifeVar: 0.3,
        speed: 70,
        speedVar: 20,
        angle: 90,
        angleVar: 15,
        posVar: new Vec2(50, 90),
        startSize: 18,
        startSizeVar: 8,
        endSize: 4,
        startColor: tint('#d9b4ff', 255),
        startColorVar: new Color(30, 30, 0, 0),
        endColor: tint('#ff9cf0', 0),
        positionType: ParticlePositionType.GROUPED,
        blendAdditive: true,
      }),
    ],
  });
}
