import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { SignedInUser } from '../../core/auth/user-record';
import { api } from '../../core/config/endpoints';
import { PicturePicker } from '../../core/device/picture-picker.service';
import { injectPageFrame } from '../../core/frame/page-frame';
import { isSet } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { pickedPhotoSource } from '../../core/pictures/profile-picture';
import { Graduan, emptyGraduan } from '../graduate/graduan';
import { injectGraduateRecord } from '../graduate/graduate-record';
import { NO_SLIP, SkpgSlip, messageOf, slipOf } from './skpg-slip';

const UPLOAD = api.site('corvane/nestara/API/upload_skpg.php');

/** The tracer-study slip: the one on file with its verification, and a picked picture to upload. */
@Component({
  selector: 'app-skpg',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './skpg.page.html',
  styleUrl: './skpg.page.scss',
})
export class SkpgPage {
  protected readonly frame = injectPageFrame();
  private readonly record = injectGraduateRecord(this.frame, {
    keys: 'nopel',
    failure: { serverMessage: true },
  });
  private readonly crud = inject(CrudService);
  private readonly picker = inject(PicturePicker);

  /**
   * A signal rather than a plain field, because `hasNopel` is computed from it and must update
   * when the record arrives.
   */
  private readonly graduan = signal<Graduan>(emptyGraduan());
  protected readonly skpg = signal<SkpgSlip>(NO_SLIP);
  /** The picture picked since the page was entered, a JPEG or PNG data URL. */
  protected readonly picked = signal<string | null>(null);
  /**
   * Both flags hold the server's raw values, so they are judged by `isSet` and not by plain
   * truthiness.
   */
  protected readonly onFile = computed(() => isSet(this.skpg().status));
  protected readonly verified = computed(() => isSet(this.skpg().svarify));
  /** Uploads and removals name the graduate by `nopel`, so they wait for it. */
  protected readonly hasNopel = computed(() => isSet(this.graduan().nopel));

  constructor() {
    this.frame.listen('visible', (user) => this.load(user));
    // A picture left from an earlier visit must not be uploaded on this one, so each visit starts
    // without a pick.
    this.frame.onEachVisit(() => this.picked.set(null));
  }

  private entry(): void {
    this.picked.set(null);
    this.frame.loadAgain((user) => this.load(user));
  }

  private load(user: SignedInUser): void {
    void this.getSkpg(user.nokp);
    void this.graduanInfo(user.nokp);
  }

  private async getSkpg(nokp: string): Promise<void> {
    const slip = await this.frame.requestRow(
      {
        overlay: 'Retrieve SKPG Info...',
        send: () => this.crud._postData(api.main('api2/konvo14/skpg'), { nokp, mod: 'status' }),
        failure: { serverMessage: true },
      },
      slipOf,
    );
    // After a failed read the slip already on screen stays.
    if (slip) this.skpg.set(slip);
  }

  private async graduanInfo(nokp: string): Promise<void> {
    const graduan = await this.record.graduanInfo(nokp, this.graduan());
    if (graduan) this.graduan.set(graduan);
  }

  /**
   * A pick that yields no source keeps the picture chosen before.
   */
  protected async selectFile(): Promise<void> {
    const source = pickedPhotoSource(await this.picker.pick());
    if (source) this.picked.set(source);
  }

  private slipBody(): Record<string, unknown> {
    return { nokp: this.frame.authUser()?.nokp ?? '', nopel: this.graduan().nopel, images: this.picked() ?? '' };
  }

  /**
   * The pick is not cleared here: after a failed request it stays, ready for another try, and
   * after an answer `entry` drops it.
   */
  protected async startUpload(): Promise<void> {
    const outcome = await this.frame.request({
      overlay: 'Upload image...',
      send: () => this.crud._postData(UPLOAD, this.slipBody(), 'upload'),
      failure: 'Error: Connection Lost!',
    });
    if (outcome.ok) await this.showResult(outcome.reply);
  }

  protected removeImage(): void {
    void this.confirmRemoval(() => void this.destroyImage());
  }

  /** The slip leaves the screen only once the server has answered the removal. */
  private async destroyImage(): Promise<void> {
    const outcome = await this.frame.request({
      overlay: 'Remove image...',
      // `slipBody` has no `mod` of its own, so spreading it afterwards leaves "delete" in force.
      send: () => this.crud._postData(UPLOAD, { mod: 'delete', ...this.slipBody() }),
      failure: 'Error: Connection Lost!',
    });
    if (!outcome.ok) return;
    // Blanks only the fields that mark a slip as present; the verification fields stay until the
    // reload after the alert replaces the whole slip.
    this.skpg.update((slip) => ({ ...slip, status: '', filename: '' }));
    await this.showResult(outcome.reply);
  }

  /** Drops the picked picture alone; the slip on file stays. */
  protected deleteImage(): void {
    void this.confirmRemoval(() => this.picked.set(null));
  }

  /**
   * One question serves both removals; the caller's action decides whether the server's slip or
   * just the local pick goes.
   */
  private confirmRemoval(action: () => void): Promise<void> {
    return this.frame.confirm({
      header: 'Nestara',
      message: 'Are you sure to remove this slip image?',
      cancel: 'Nope',
      confirm: 'Yes',
      action,
    });
  }

  private showResult(reply: unknown): Promise<void> {
    return this.frame.alert({ header: 'Nestara', message: messageOf(reply), then: () => this.entry() });
  }
}
