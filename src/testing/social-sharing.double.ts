import { ShareOptions, SocialSharing } from '../providers/social-sharing/social-sharing';

/** Records each share; `failNext` rejects the next one. */
export class FakeSocialSharing implements Pick<SocialSharing, 'share'> {
  readonly shared: ShareOptions[] = [];
  failNext = false;

  share(options: ShareOptions): Promise<void> {
    this.shared.push(options);
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('Sharing failed'));
    }
    return Promise.resolve();
  }
}
