/**
 * Posts the device token with the signed-in user's nokp. A token that arrives before the user is known
 * waits for it, and a user the token has not been posted for (a new sign-in) gets it again.
 */
export class DeviceTokenPost {
  private token = '';
  private nokp = '';
  private sentFor = '';

  constructor(private readonly send: (token: string, nokp: string) => void) {}

  /** Each registration event with a token posts it once the user is known; an empty token sends nothing. */
  tokenArrived(token: string): void {
    this.token = token;
    this.post();
  }

  userIs(nokp: string): void {
    this.nokp = nokp;
    if (nokp !== this.sentFor) this.post();
  }

  private post(): void {
    if (this.token === '' || this.nokp === '') return;
    this.sentFor = this.nokp;
    this.send(this.token, this.nokp);
  }
}
