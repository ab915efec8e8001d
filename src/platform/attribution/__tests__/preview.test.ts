import { createPreviewAttributionKit } from '../preview';

describe('preview attribution kit: invite links', () => {
  const params = { customerID: 'u1', userParams: { af_sub1: 'u1' } };

  it('makes links on its base, and fails exactly the number of links asked', async () => {
    const kit = createPreviewAttributionKit({ linkBase: 'https://web.test/invite' });
    await kit.setAppInviteOneLinkID('tpl');
    kit.failLinks(2);
    await expect(kit.generateInviteLink(params)).rejects.toThrow();
    await expect(kit.generateInviteLink(params)).rejects.toThrow();
    await expect(kit.generateInviteLink(params)).resolves.toBe(
      'https://web.test/invite/tpl?customerID=u1&af_sub1=u1',
    );
  });

  it('0 mends the service at once', async () => {
    const kit = createPreviewAttributionKit({ linkBase: 'https://web.test/invite' });
    kit.failLinks();
    kit.failLinks(0);
    await expect(kit.generateInviteLink(params)).resolves.toContain('customerID=u1');
  });
});
