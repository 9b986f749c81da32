/*
 * Runs one share from tap to share sheet: capture the card as PNG, compress it to JPEG, wrap it in
 * a named file and offer that file. The state is 'loading' for the whole run and doubles as the
 * lock against a second tap. Failures end here as log lines and do not reach the caller of
 * `onShareTap`.
 */
import { Logger } from '@orvela/app_logger';
import { logFailure } from '@orvela/domain';
import type { UuidGenerator } from '@orvela/extensions';
import { Cubit } from '@orvela/state';
import type { DailyDigestNavigator } from '../../navigation/daily-digest-navigator';
import type { DigestShareDialogCubitState } from './digest-share-dialog-cubit-state';
import { isJpeg } from './jpeg-size';
import type { CaptureController, ShareFacility } from './share-facility';

const tag = '[DigestShareDialogCubit]';

/**
 * Canvas pixels per CSS pixel: a card 343 wide is captured 2058 wide, which leaves room to scale
 * down to the 1080 minimum.
 */
export const sharePixelRatio = 6;
export const shareJpeg = { quality: 0.95, minWidth: 1080, minHeight: 540 } as const;

/** Turns the drawn share card into a JPEG and hands it to the system share sheet. */
export class DigestShareDialogCubit extends Cubit<DigestShareDialogCubitState> {
  static readonly typeName: string = 'DigestShareDialogCubit';

  constructor(
    private readonly navigator: DailyDigestNavigator,
    private readonly shareFacility: ShareFacility,
    private readonly uuidGenerator: UuidGenerator,
  ) {
    super('idle');
  }

  /** Shares only a real JPEG: an empty capture or a failed compression shares nothing. */
  async onShareTap(controller: CaptureController): Promise<void> {
    // Must come before the first await, so that a second tap during a running share returns
    // without capturing again.
    if (this.state === 'loading') return;
    try {
      this.emit('loading');
      const png = await controller.capture(sharePixelRatio);
      if (png === null || png.length === 0) throw new Error('The share card gave no picture');
      const jpeg = await this.compress(png);
      // `compress` has already logged the reason; the finally block still runs on this return and
      // brings the button back.
      if (jpeg === null) return;
      const file = new File([jpeg as BlobPart], `${this.uuidGenerator.v4()}.jpg`, { type: 'image/jpeg' });
      Logger.d(`${tag} -> onShareTap => ${file.name}`);
      await this.shareFacility.shareFile(file);
    } catch (error) {
      logFailure(`${tag} -> onShareTap - `, error, ' ');
    } finally {
      this.tryEmit('idle');
    }
  }

  onClose(): void {
    this.navigator.closeDailyDigestCardList();
  }

  private async compress(png: Uint8Array): Promise<Uint8Array | null> {
    try {
      const jpeg = await this.shareFacility.compressToJpeg(png, shareJpeg);
      // An encoder can answer in another format, as a canvas falls back to PNG for a type it does
      // not support, and the file would then carry a wrong type and extension.
      if (!isJpeg(jpeg)) throw new Error('The compressed picture is not a JPEG');
      return jpeg;
    } catch (error) {
      logFailure(`${tag} -> _compressFile - `, error, ' ');
      return null;
    }
  }
}
