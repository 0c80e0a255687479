import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { api } from '../../core/config/endpoints';
import { Dialler } from '../../core/device/dialler.service';
import { injectPageFrame } from '../../core/frame/page-frame';
import { textOf } from '../../core/frame/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { ENQUIRY_SECTIONS } from './enquiry-contacts';

interface EnquiryTexts {
  email: string;
  enquiries: string;
}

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
  private readonly alertCtrl = inject(AlertController);

  protected callNumber(phone: string): void {
    // A call that cannot be placed shows nothing: the phone's own dialler reports its troubles.
    this.dialler.call(phone).catch(() => undefined);
  }

  /** The enquiry prompt. It stays open, with what was typed, until both fields are filled or it is cancelled. */
  protected async email(reciever: string): Promise<void> {
    const prompt = await this.alertCtrl.create({
      cssClass: 'my-custom-class',
      header: 'Enter Email Address & Enquiries',
      inputs: [
        { name: 'email', type: 'text', placeholder: 'Your Email Address' },
        { name: 'enquiries', type: 'textarea', placeholder: 'Enquiries' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Send!', handler: (typed: EnquiryTexts) => this.send(reciever, typed) },
      ],
    });
    await prompt.present();
  }

  /** Only emptiness is checked: blanks count as typed and are sent as they are. Returns false to keep the prompt. */
  private send(reciever: string, typed: EnquiryTexts): boolean {
    const sender = textOf(typed.email);
    const enquiries = textOf(typed.enquiries);
    if (sender === '') {
      this.frame.toast('Please enter your Email Address...');
      return false;
    }
    if (enquiries === '') {
      this.frame.toast('Please enter your Enquiries...');
      return false;
    }
    void this.relay({ sender, enquiries, reciever });
    return true;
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
