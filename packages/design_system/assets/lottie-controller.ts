import type { AnimationItem } from 'lottie-web';

type Command =
  | { readonly kind: 'reset' }
  | { readonly kind: 'animateTo'; readonly target: number }
  | { readonly kind: 'repeat'; readonly min: number; readonly max: number }
  | { readonly kind: 'stop' };

/**
 * Drives an animation by progress (0 to 1 of its length) at the animation's own speed. Commands given before the
 * file has loaded are kept, and the last one runs once the player attaches.
 */
export class LottieController {
  static readonly typeName: string = 'LottieController';
  private animation: AnimationItem | null = null;
  private frames = 0;
  private last: Command | null = null;

  /** Called by the player once its animation has loaded. */
  attach(animation: AnimationItem): void {
    this.animation = animation;
    this.frames = animation.totalFrames;
    if (this.last) this.run(this.last);
  }

  /** Called by the player when its animation goes away. */
  detach(animation: AnimationItem): void {
    if (this.animation === animation) this.animation = null;
  }

  get isAttached(): boolean {
    return this.animation !== null;
  }

  /** The animation's length in milliseconds (0 before it has loaded). */
  get duration(): number {
    const animation = this.animation;
    return animation ? (this.frames / animation.frameRate) * 1000 : 0;
  }

  /** Progress, 0 to 1. */
  get value(): number {
    const animation = this.animation;
    if (!animation || this.frames === 0) return 0;
    return (animation.firstFrame + animation.currentFrame) / this.frames;
  }

  /** Jumps to the start and stops. */
  reset(): void {
    this.run({ kind: 'reset' });
  }

  /** Plays from the current progress to `target`, once. */
  animateTo(target: number): void {
    this.run({ kind: 'animateTo', target });
  }

  /** Plays from `min` to `max` over and over. */
  repeat(min = 0, max = 1): void {
    this.run({ kind: 'repeat', min, max });
  }

  /** Holds the current frame. */
  stop(): void {
    this.run({ kind: 'stop' });
  }

  private run(command: Command): void {
    this.last = command;
    const animation = this.animation;
    if (!animation) return;
    const frame = (progress: number) => Math.min(1, Math.max(0, progress)) * this.frames;
    switch (command.kind) {
      case 'reset':
        animation.setLoop(false);
        animation.goToAndStop(0, true);
        break;
      case 'animateTo': {
        const from = animation.firstFrame + animation.currentFrame;
        const to = frame(command.target);
        animation.setLoop(false);
        if (from === to) animation.goToAndStop(to, true);
        else animation.playSegments([from, to], true);
        break;
      }
      case 'repeat':
        animation.setLoop(true);
        animation.playSegments([frame(command.min), frame(command.max)], true);
        break;
      case 'stop':
        animation.pause();
        break;
    }
  }
}
