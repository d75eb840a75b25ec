import { curves, intervalCurve } from '../../../common/presentation/animations/curves';

const countCurve = intervalCurve(0.5, 0.9, curves.easeInOut);

/**
 * The count a counting-up ring shows at a point of its controller's run: 0 for the first
 * half, rising to the collected count by 0.9, then staying there.
 */
export function animatedFragmentCount(progress: number, collected: number): number {
  'worklet';
  return Math.round(countCurve(progress) * collected);
}
