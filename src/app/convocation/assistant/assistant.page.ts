import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { Dialler } from '../../core/device/dialler.service';
import { PromptField, injectPageFrame } from '../../core/frame/page-frame';
import { textOf } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { ENQUIRY_SECTIONS } from './enquiry-contacts';

const ENQUIRY_FIELDS: readonly PromptField[] = [
  { key: 'email', label: 'Your Email Address', input: 'text' },
  { key: 'enquiries', label: 'Enquiries', input: 'textarea' },
];

/** "Askora": the staff contacts for enquiries, each one to call or to write to through the relay. */
@Component({
  selector: 'app-assistant',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './assistant.page.html',
  styleUrl: './assistant.page.scss',
})
export class AssistantPage {
  protected readonly frame = injectPageFrame();
  protected readonly sections = ENQUIRY_SECTIONS;
  private readonly dialler = inject(Dialler);
  private readonly crud = inject(CrudService);

  protected callNumber(phone: string): void {
    // A call that cannot be placed shows nothing: the phone's own dialler reports its troubles.
    this.dialler.call(phone).catch(() => undefined);
  }

  /** The enquiry prompt. It stays open, with what was typed, until both fields are filled or it is cancelled. */
  protected email(reciever: string): void {
    void this.frame.prompt({
      header: 'Enter Email Address & Enquiries',
      inputs: ENQUIRY_FIELDS,
      cancel: 'Cancel',
      confirm: 'Send!',
      action: (typed, close) => this.send(reciever, typed, close),
    });
  }

  /** Only emptiness is checked: blanks count as typed and are sent as they are. */
  private send(reciever: string, typed: Record<string, string>, close: () => Promise<void>): void {
    const sender = typed['email'];
    const enquiries = typed['enquiries'];
    if (sender === '') return this.frame.toast('Please enter your Email Address...');
    if (enquiries === '') return this.frame.toast('Please enter your Enquiries...');
    void close();
    void this.relay({ sender, enquiries, reciever });
  }

  private async relay(body: { sender: string; enquiries: string; reciever: string }): Promise<void> {
    const outcome = await this.frame.request({
      overlay: 'Email Enquiries...',
      send: () => this.crud._postData(api.enquiryRelay('email-service/nestara-enquiries.php'), body),
      failure: 'Error: Sending Email...',
    });
    if (outcome.ok) this.frame.toast(textOf((outcome.reply as { msg?: unknown } | null)?.msg));
  }
}
