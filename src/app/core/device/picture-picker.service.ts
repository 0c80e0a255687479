import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

// Provided where first injected, so the plugin loads with the pages that use it; the test build provides fakes.
/** One photo from the camera or the gallery, as the user chooses, as a data URL; null when none was picked. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CameraPicturePicker() : new FilePicturePicker()),
})
export abstract class PicturePicker {
  abstract pick(): Promise<string | null>;
}

@Injectable()
export class CameraPicturePicker extends PicturePicker {
  async pick(): Promise<string | null> {
    try {
      const photo = await Camera.getPhoto({
        quality: 75,
        allowEditing: false,
        correctOrientation: true,
        resultType: CameraResultType.DataUrl,
        source: CameraSource.Prompt,
      });
      return photo.dataUrl ?? null;
    } catch {
      return null;
    }
  }
}

/** In a browser: the system's file chooser, limited to pictures. */
@Injectable()
export class FilePicturePicker extends PicturePicker {
  pick(): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/jpeg,image/png';
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        const reader = new FileReader();
        reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
        reader.onerror = () => resolve(null);
        reader.readAsDataURL(file);
      });
      input.click();
    });
  }
}
