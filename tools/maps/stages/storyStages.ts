import type { StageDesc } from '../StageDesc';
import { CHAPTER1 } from './chapter1';
import { CHAPTER2 } from './chapter2';
import { CHAPTER3 } from './chapter3';
import { CHAPTER4 } from './chapter4';
import { CHAPTER5 } from './chapter5';

/** Story stages 1..30 in order. */
export const STORY_STAGES: readonly StageDesc[] = [
  ...CHAPTER1,
  ...CHAPTER2,
  ...CHAPTER3,
  ...CHAPTER4,
  ...CHAPTER5,
];
