/*
 * Drives DeviceTokenPost with user and token events in different orders and compares the recorded
 * sends. An empty nokp stands for no signed-in user.
 */
import { DeviceTokenPost } from './device-token-post';

describe('device token post', () => {
  let sent: [string, string][];
  let post: DeviceTokenPost;

  beforeEach(() => {
    sent = [];
    post = new DeviceTokenPost((token, nokp) => sent.push([token, nokp]));
  });

  it('posts every token event once the user is known', () => {
    // The repeated token is sent twice because every token event posts; the repeated userIs adds
    // nothing, as that nokp was already sent for.
    post.userIs('750407146093');
    post.tokenArrived('tok-1');
    post.tokenArrived('tok-1');
    post.userIs('750407146093');
    expect(sent).toEqual([
      ['tok-1', '750407146093'],
      ['tok-1', '750407146093'],
    ]);
  });

  it('keeps a token that comes before the user until the user is known', () => {
    post.userIs('');
    post.tokenArrived('tok-1');
    expect(sent).toEqual([]);
    post.userIs('750407146093');
    expect(sent).toEqual([['tok-1', '750407146093']]);
  });

  it('posts the token again for a new sign-in, not after the logout', () => {
    post.userIs('750407146093');
    post.tokenArrived('tok-1');
    // The logout clears the nokp but not the token, so the next user gets 'tok-1' without a new
    // registration event.
    post.userIs('');
    post.userIs('880101105566');
    expect(sent).toEqual([
      ['tok-1', '750407146093'],
      ['tok-1', '880101105566'],
    ]);
  });

  it('sends nothing for an empty token', () => {
    post.userIs('750407146093');
    post.tokenArrived('');
    post.userIs('880101105566');
    expect(sent).toEqual([]);
  });
});
