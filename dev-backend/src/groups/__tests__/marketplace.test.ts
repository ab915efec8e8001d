/*
 * Plays whole user journeys against one running back end, mostly as GraphQL documents sent with a
 * session token. Tokens for existing users come from a control route, except where signing in is
 * itself the thing tested. Later steps of a journey use ids returned by earlier ones, so steps
 * inside a test can't be reordered, while the reset before each test keeps the tests independent
 * of one another. Refusals are read from the errors in the answer, by message or by code, not from
 * a rejected promise.
 */
import { control, gql, withDevBackend } from '../../testing';
import { STATUS_GROUPS } from '../market/orders';
import { DEMO_PASSWORD, SEED } from '../market/seed';

// The marketplace the dev back end plays: sessions, gigs, orders, requests and custom orders.

const backend = withDevBackend();

/**
 * Both fields are optional: a request refused before execution has errors and no data at all,
 * while an error thrown by a resolver can come with data set to null.
 */
interface Answer<T = Record<string, any>> {
  data?: T | null;
  errors?: Array<{ message: string; extensions?: { code?: string } }>;
}

/**
 * Resolves with the whole answer, errors included, so that a test can assert a refusal. Callers
 * that expect success read data directly and fail there otherwise. Without a token the request
 * goes out signed out.
 */
const run = <T = Record<string, any>>(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
) => gql<Answer<T>>(backend.current, { query, variables }, token);

/**
 * Opens a session for an existing user without a password. The token is used as it is: the
 * multipart test below puts it into the authorization header with no scheme in front.
 */
async function as(email: string): Promise<string> {
  const { token } = await control<{ token: string }>(backend.current, 'session', { email });
  return token;
}

/**
 * This and the next helper look at the first error only and give undefined when there is none, so
 * an unexpected success fails the comparison instead of throwing.
 */
const messageOf = (answer: Answer) => answer.errors?.[0]?.message;
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

beforeEach(async () => {
  await control(backend.current, 'reset');
});

const SIGN_IN = `mutation signIn($input: signInInput!) {
  signIn(input: $input) { token user { __typename _id email } }
}`;
/**
 * The fields are asked for on User, yet __typename answers with the concrete type, Customer.
 */
const ME = `query { currentUser { __typename ... on User { _id email phoneVerified } } }`;

describe('sessions', () => {
  it('signs up, and the new session is the new user', async () => {
    // The address goes in with a space on each side and a capital N; the check below expects it
    // trimmed and in lower case.
    const signUp = await run<{ signUpUser: { token: string; user: { _id: string } } }>(
      `mutation($input: signUpUserInput!) { signUpUser(input: $input) { token user { _id email } } }`,
      { input: { email: ' New@Quorvix.test ', password: 'secret1' } },
    );
    const { token, user } = signUp.data!.signUpUser;
    // Only the token links this request to the sign-up, so the answer shows whose session it is.
    const me = await run(ME, {}, token);
    expect(me.data!.currentUser).toEqual({
      __typename: 'Customer',
      _id: user._id,
      email: 'new@quorvix.test',
      phoneVerified: false,
    });
  });

  // Each row holds a title, an address, a password and the expected message. The last two rows use
  // the valid demo password, so the address alone causes the refusal.
  it.each([
    ['a wrong password', SEED.buyer.email, 'nope-nope', 'Wrong password'],
    ['an unknown address', 'nobody@quorvix.test', DEMO_PASSWORD, 'Document not found'],
    [
      'a malformed address',
      'buyer-at-quorvix',
      DEMO_PASSWORD,
      'Value is not a valid email address',
    ],
  ])('refuses a sign-in with %s', async (_case, email, password, message) => {
    expect(messageOf(await run(SIGN_IN, { input: { email, password } }))).toBe(message);
  });

  it.each(['loginWithFacebook', 'loginWithGoogle'])(
    '%s with a preview token: a new account under its e-mail, the same one again, an existing one linked',
    async (operation) => {
      // The operation is written into the query text because a GraphQL variable can't stand for a
      // field name.
      const login = (accessToken: string) =>
        run<Record<string, { token: string; user: { _id: string; email: string } }>>(
          `mutation($accessToken: String!) { ${operation}(accessToken: $accessToken) { token user { _id email } } }`,
          { accessToken },
        );
      const provider = operation === 'loginWithFacebook' ? 'facebook' : 'google';
      const first = (await login(`preview-${provider}:Typed.User@Quorvix.test`)).data![operation];
      expect(first.user.email).toBe('typed.user@quorvix.test');
      const again = (await login(`preview-${provider}:Typed.User@Quorvix.test`)).data![operation];
      // The same id shows that the second login found the account instead of creating another.
      expect(again.user._id).toBe(first.user._id);
      const linked = (await login(`preview-${provider}:${SEED.buyer.email}`)).data![operation];
      expect(linked.user.email).toBe(SEED.buyer.email);
      // A provider's own token carries no address.
      const other = (await login('opaque-provider-token')).data![operation];
      // The account then gets a generated address: the provider, a dash and twelve hex digits. The
      // backslashes are doubled because the pattern is built from a string, where a single one
      // before a dot would be lost and the dot would match any character.
      expect(other.user.email).toMatch(
        new RegExp(`^${provider}-[0-9a-f]{12}@users\\.quorvix\\.test$`),
      );
    },
  );

  it('refuses a second account for one address', async () => {
    const answer = await run(
      `mutation($input: signUpUserInput!) { signUpUser(input: $input) { token } }`,
      { input: { email: SEED.buyer.email, password: 'secret1' } },
    );
    expect(messageOf(answer)).toBe('Email already exists');
  });

  it('resets a password through the mailed link, once', async () => {
    const RESET_MAIL = `mutation($email: EmailAddress!) { sendResetPasswordEmail(email: $email) }`;
    expect(messageOf(await run(RESET_MAIL, { email: 'nobody@quorvix.test' }))).toBe(
      'Document not found',
    );
    await run(RESET_MAIL, { email: SEED.seller2.email });
    // The control route hands over the token, so the test needs no mailbox. It has to follow the
    // mutation that requests the mail.
    const { token } = await control<{ token: string }>(backend.current, 'auth/reset-token', {
      email: SEED.seller2.email,
    });
    // verifyToken answers true or false, not with an error, so one query can check the token
    // before and after its use.
    const VERIFY = `query($token: String!) { verifyToken(token: $token) }`;
    expect((await run(VERIFY, { token })).data).toEqual({ verifyToken: true });

    const reset = await run<{ resetPassword: { token: string } }>(
      `mutation($password: String!, $token: String!) { resetPassword(password: $password, token: $token) { token user { email } } }`,
      { password: 'brandnew1', token },
    );
    expect(reset.data!.resetPassword.token).toEqual(expect.any(String));
    expect((await run(VERIFY, { token })).data).toEqual({ verifyToken: false });
    // The new password is tried through a fresh sign-in, since the token returned by resetPassword
    // says nothing about which password was stored.
    const signIn = await run(SIGN_IN, {
      input: { email: SEED.seller2.email, password: 'brandnew1' },
    });
    expect(signIn.errors).toBeUndefined();
  });

  it('answers a signed-out request for private data as UNAUTHENTICATED', async () => {
    // No token is passed, which is what makes this request signed out.
    const answer = await run(`query { userAccountBalance { netIncome } }`);
    expect(codeOf(answer)).toBe('UNAUTHENTICATED');
  });
});

const GIG = `_id status title`;

describe('a seller’s gig', () => {
  it('moves DRAFT → PUBLISHED ↔ PAUSED, and only complete gigs publish', async () => {
    const seller = await as(SEED.seller1.email);
    // createGig takes no input: the gig starts as an empty draft and gets its content from later
    // updates.
    const created = await run<{ createGig: { _id: string; status: string } }>(
      `mutation { createGig { ${GIG} } }`,
      {},
      seller,
    );
    const gigId = created.data!.createGig._id;
    expect(created.data!.createGig.status).toBe('DRAFT');

    // The draft has been given no title, description, category, price or delivery time yet, so
    // publishing has to fail.
    const early = await run(
      `mutation($gigId: ID!) { publishGig(gigId: $gigId) { ${GIG} } }`,
      { gigId },
      seller,
    );
    expect(codeOf(early)).toBe('GIG_PUBLICATION_ERROR');

    // Content and status go through the same mutation, so the test can send a status alone or the
    // fields without one.
    const update = (input: Record<string, unknown>) =>
      run<{ updateGigByOwner: { status: string } }>(
        `mutation($gigId: ID!, $input: UpdateGigInput!) { updateGigByOwner(gigId: $gigId, input: $input) { ${GIG} } }`,
        { gigId, input },
        seller,
      );
    // A draft can't skip to PAUSED; it has to be published first. Only part of the message is
    // matched.
    expect(messageOf(await update({ status: 'PAUSED' }))).toMatch(/can not become paused/);
    // The answer is not checked here; if this update were refused, the publication below would
    // fail.
    await update({
      title: 'I will paint your fence',
      description: 'Two coats, any colour.',
      categoryId: SEED.categoryId(32),
      price: 9000,
      deliveryTime: 2,
    });
    const published = await run<{ publishGig: { status: string } }>(
      `mutation($gigId: ID!) { publishGig(gigId: $gigId) { ${GIG} } }`,
      { gigId },
      seller,
    );
    expect(published.data!.publishGig.status).toBe('PUBLISHED');
    expect((await update({ status: 'PAUSED' })).data!.updateGigByOwner.status).toBe('PAUSED');
    // Resuming a paused gig goes through the update; publishGig serves only the first publication
    // here.
    expect((await update({ status: 'PUBLISHED' })).data!.updateGigByOwner.status).toBe('PUBLISHED');
  });

  // The buyer's session is valid, so the expected code is FORBIDDEN, unlike the UNAUTHENTICATED of
  // a request with no session.
  it('is changed by its owner only', async () => {
    const buyer = await as(SEED.buyer.email);
    const answer = await run(
      `mutation($gigId: ID!) { publishGig(gigId: $gigId) { _id } }`,
      { gigId: SEED.gigId(1) },
      buyer,
    );
    expect(codeOf(answer)).toBe('FORBIDDEN');
  });

  it('takes its video through a pre-signed post and the upload notice', async () => {
    const seller = await as(SEED.seller1.email);
    // The back end issues an address and a set of form fields for a file announced by name, type
    // and size. The size of 5 is the length of the body sent below, the word video.
    const issued = await run<{
      generateGigVideoS3PresignedPost: { url: string; fields: Record<string, string> };
    }>(
      `mutation($gigId: ID!, $fileInfo: UploadFileInfo!) {
        generateGigVideoS3PresignedPost(gigId: $gigId, sortIndex: 0, fileInfo: $fileInfo)
      }`,
      { gigId: SEED.gigId(1), fileInfo: { filename: 'intro.mp4', mimetype: 'video/mp4', size: 5 } },
      seller,
    );
    const { url, fields } = issued.data!.generateGigVideoS3PresignedPost;
    const form = new FormData();
    // Every issued field is sent back unchanged, and the file is appended last, because an S3 form
    // post ignores fields that come after the file.
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('file', new Blob(['video'], { type: 'video/mp4' }), 'intro.mp4');
    // 204 is what S3 answers to a successful form post when no other status is asked for.
    expect((await fetch(url, { method: 'POST', body: form })).status).toBe(204);

    // The stored object's address is the post address plus the issued key. The notice, the gig's
    // video and the final download all use this one string.
    const address = `${url}/${fields.key}`;
    // The notice comes after the post, when storage already holds the object it names.
    await run(
      `mutation($url: String!) { notifyFileUploadedToS3(url: $url) }`,
      { url: address },
      seller,
    );
    const gigs = await run<{
      customerGigs: {
        items: Array<{ _id: string; videos: Array<{ url: string; filename: string }> }>;
      };
    }>(
      `query { customerGigs(filter: { statuses: PUBLISHED }) { items { _id videos { url filename } } } }`,
      {},
      seller,
    );
    const gig = gigs.data!.customerGigs.items.find((g) => g._id === SEED.gigId(1));
    // The list is compared whole, so an earlier video left beside the new one would fail as well.
    expect(gig!.videos).toEqual([{ url: address, filename: 'intro.mp4' }]);
    // Downloading the address shows that the bytes themselves were kept, not just a record of
    // them.
    expect(await (await fetch(address)).text()).toBe('video');
  });

  it('points at a new thumbnail only once storage holds it', async () => {
    const seller = await as(SEED.seller1.email);
    const gigId = SEED.gigId(1);
    // Asks again on each call, so the test can compare the thumbnail before, between and after the
    // uploads.
    const thumbnailOf = async () =>
      (
        await run<{ customerGigs: { items: Array<{ _id: string; thumbnailUrl: string | null }> } }>(
          `query { customerGigs(filter: { statuses: PUBLISHED }) { items { _id thumbnailUrl } } }`,
          {},
          seller,
        )
      ).data!.customerGigs.items.find((g) => g._id === gigId)!.thumbnailUrl;
    const earlier = await thumbnailOf();
    // The test needs two separate posts, one that storage refuses and one that it accepts.
    const issue = async () =>
      (
        await run<{
          generateGigThumbnailS3PresignedPost: { url: string; fields: Record<string, string> };
        }>(
          `mutation($gigId: ID!, $fileInfo: UploadFileInfo!) {
            generateGigThumbnailS3PresignedPost(gigId: $gigId, fileInfo: $fileInfo)
          }`,
          { gigId, fileInfo: { filename: 'shop.png', mimetype: 'image/png', size: 3 } },
          seller,
        )
      ).data!.generateGigThumbnailS3PresignedPost;
    // Returns the status and leaves the judgement to the caller; fetch does not reject on a 500,
    // so the refused upload needs no catch.
    const post = async ({ url, fields }: { url: string; fields: Record<string, string> }) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      form.append('file', new Blob(['png'], { type: 'image/png' }), 'shop.png');
      return (await fetch(url, { method: 'POST', body: form })).status;
    };

    const refused = await issue();
    // The failure is ordered after the post is issued, so it hits the upload itself. It is used up
    // by that one request: the second upload succeeds with nothing cleared in between.
    await control(backend.current, 'storage/fail', { mode: 'http500' });
    expect(await post(refused)).toBe(500);
    // If issuing the post already changed the gig, it would now point at a picture that was never
    // stored.
    expect(await thumbnailOf()).toBe(earlier);

    const stored = await issue();
    // Checked between issuing and uploading, where an address written too early would show.
    expect(await thumbnailOf()).toBe(earlier);
    expect(await post(stored)).toBe(204);
    // Unlike the video test, this one sends no notice: the finished upload alone changes the
    // thumbnail.
    expect(await thumbnailOf()).toBe(`${stored.url}/${stored.fields.key}`);
  });

  it('stores a video sent with the other files as the gig’s one video', async () => {
    const seller = await as(SEED.seller1.email);
    const form = new FormData();
    // Follows the GraphQL multipart request form: operations holds the query with null where the
    // file belongs, map ties form part 0 to variables.file.file, and the file part comes after
    // both.
    form.append(
      'operations',
      JSON.stringify({
        query: `mutation($gigId: ID!, $file: UploadFile!) {
          uploadGigFile(gigId: $gigId, file: $file) { videos { _id filename } }
        }`,
        variables: { gigId: SEED.gigId(1), file: { size: 5, file: null } },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.file.file'] }));
    form.append('0', new Blob(['video'], { type: 'video/mp4' }), 'intro.mp4');
    // Sent with fetch because the body is a form. No content type is set, since fetch has to add
    // the multipart boundary itself.
    const answer = (await (
      await fetch(`${backend.current.url}/graphql`, {
        method: 'POST',
        body: form,
        headers: { authorization: seller, 'apollo-require-preflight': 'true' },
      })
    ).json()) as Answer<{ uploadGigFile: { videos: Array<{ _id: string; filename: string }> } }>;
    expect(answer.errors).toBeUndefined();
    // The exact list makes sure that the upload is the gig's only video, whatever id it was given.
    expect(answer.data!.uploadGigFile.videos).toEqual([
      { _id: expect.any(String), filename: 'intro.mp4' },
    ]);
  });
});

/**
 * The party is part of the field name, giving gigSellerGigOrders or gigBuyerGigOrders, so it has
 * to be written into the text.
 */
const ORDERS = (party: 'Seller' | 'Buyer', group: string) =>
  `query { gig${party}GigOrders(filter: { statusesGroups: "${group}" }) { total items { _id status } } }`;

describe('the order lists’ group filters', () => {
  // Each takes one group name as a single string, as the order lists and the home counter
  // send it; a list is the shape the real back end refuses.
  const LISTS = [
    ['gigBuyerGigOrders', 'GigOrdersFilterInput', 'statusesGroups', SEED.buyer.email, 'ACTIVE'],
    // The seller of the buyer's funded order.
    ['gigSellerGigOrders', 'GigOrdersFilterInput', 'statusesGroups', 'orderSeller', 'REQUESTED'],
    ['getCustomOffersByBuyer', 'CustomOfferFilter', 'statusGroups', SEED.buyer.email, 'ACTIVE'],
    ['getCustomOffersBySeller', 'CustomOfferFilter', 'statusGroups', SEED.seller1.email, 'ACTIVE'],
  ] as const;

  // The computed key is needed because gig orders spell the filter statusesGroups and custom
  // orders statusGroups. The group is typed as unknown so that a test can also send an array.
  const list = (field: string, type: string, key: string, group: unknown, token: string) =>
    run<Record<string, { items: Array<{ status: string }> }>>(
      `query($filter: ${type}!) { ${field}(filter: $filter) { items { status } } }`,
      { filter: { [key]: group } },
      token,
    );

  // Turns the who column into a token. The table of cases is built while tests are being
  // collected, so the seller of the first order is looked up in the store only once a test runs;
  // other values are e-mails and are used directly.
  const tokenOf = (who: string) => {
    if (who !== 'orderSeller') return as(who);
    const { db } = backend.current;
    const order = db.get<{ _id: string; gigSellerId: string }>('gigOrders', SEED.gigOrderId(1))!;
    return as(db.get<{ _id: string; email: string }>('users', order.gigSellerId)!.email);
  };

  it.each(LISTS)('%s refuses a list of groups', async (field, type, key, who) => {
    const answer = await list(field, type, key, ['ACTIVE'], await tokenOf(who));
    // The data is absent, not null: the variable fails the schema's type check before any resolver
    // runs.
    expect(answer.data).toBeUndefined();
    expect(messageOf(answer)).toContain(`"filter.${key}"`);
    expect(messageOf(answer)).toContain('String cannot represent a non string value');
  });

  it.each(LISTS)(
    '%s takes one group name, refuses an unknown one',
    async (field, type, key, who, group) => {
      const token = await tokenOf(who);
      const one = await list(field, type, key, group, token);
      expect(one.errors).toBeUndefined();
      const statuses = one.data![field].items.map((o) => o.status);
      // An empty page would pass the next check without proving anything, so it is ruled out
      // first.
      expect(statuses.length).toBeGreaterThan(0);
      // Collects the statuses outside the group, so that a failure names them.
      expect(statuses.filter((status) => !STATUS_GROUPS[group].includes(status))).toEqual([]);
      // ACTIVE_NOW is a valid string and passes the schema, so the refusal comes later and carries
      // its own code.
      const unknown = await list(field, type, key, 'ACTIVE_NOW', token);
      expect([messageOf(unknown), codeOf(unknown)]).toEqual([
        'Unknown status group: ACTIVE_NOW',
        'BAD_USER_INPUT',
      ]);
    },
  );
});

describe('a gig order', () => {
  // The defaults make an order that succeeds: the buyer's own card on another user's gig. Each
  // refusal test changes only the buyer or the card.
  const order = async (buyer: string, source = SEED.cards.buyerVisa, gigId = SEED.gigId(3)) =>
    run<{ createGigOrderByStripeSource: { _id: string; status: string } }>(
      `mutation($source: ID!, $input: CreateGigOrderInput!) {
        createGigOrderByStripeSource(source: $source, input: $input) { _id status }
      }`,
      { source, input: { gigId, upgradeIds: [] } },
      buyer,
    );

  it('moves from the buyer’s payment through both parties’ statuses to the seller’s balance', async () => {
    const buyer = await as(SEED.buyer.email);
    const seller = await as(SEED.seller1.email);
    const created = await order(buyer);
    const gigOrderId = created.data!.createGigOrderByStripeSource._id;
    expect(created.data!.createGigOrderByStripeSource.status).toBe('FUNDED');

    // The field name is built from the party both in the query and when reading the answer, and
    // the two must agree.
    const ids = async (party: 'Seller' | 'Buyer', group: string, token: string) =>
      (
        (
          await run<Record<string, { items: Array<{ _id: string }> }>>(
            ORDERS(party, group),
            {},
            token,
          )
        ).data![`gig${party}GigOrders`].items ?? []
      ).map((o) => o._id);
    // A FUNDED order is in the seller's REQUESTED group until work starts.
    expect(await ids('Seller', 'REQUESTED', seller)).toContain(gigOrderId);

    const BALANCE = `query { userAccountBalance { netIncome pendingClearance } }`;
    // Read after the buyer's payment and before the status moves, so the difference at the end is
    // what those moves credited. Comparing differences also keeps any earlier income of the seller
    // out of the sum.
    const before = (await run<{ userAccountBalance: { netIncome: number } }>(BALANCE, {}, seller))
      .data!.userAccountBalance;

    // The by value selects both the mutation and the enum type of its status, as each party has
    // its own.
    const move = (by: 'Seller' | 'Buyer', status: string, token: string) =>
      run(
        `mutation($gigOrderId: ID!, $status: GigOrderStatusBy${by}!) {
          setGigOrderStatusBy${by}(gigOrderId: $gigOrderId, status: $status) { _id status }
        }`,
        { gigOrderId, status },
        token,
      );
    expect(messageOf(await move('Buyer', 'APPROVED_BY_BUYER', buyer))).toBe(
      'The order can not change from FUNDED to APPROVED_BY_BUYER',
    );
    // The buyer calls the seller's mutation here. Both this refusal and the one before must leave
    // the order FUNDED, because the first move of the loop starts from there.
    expect(codeOf(await move('Seller', 'STARTED', buyer))).toBe('FORBIDDEN');
    // COMPLETED appears twice because CHANGES_NEEDED hands the order back to the seller, who has
    // to complete it again before the buyer can approve.
    for (const [by, status, token] of [
      ['Seller', 'STARTED', seller],
      ['Seller', 'COMPLETED', seller],
      ['Buyer', 'CHANGES_NEEDED', buyer],
      ['Seller', 'COMPLETED', seller],
      ['Buyer', 'APPROVED_BY_BUYER', buyer],
    ] as const) {
      expect((await move(by, status, token)).data).toEqual({
        [`setGigOrderStatusBy${by}`]: { _id: gigOrderId, status },
      });
    }
    // Approval ends the order, which moves it into the ARCHIVED group.
    expect(await ids('Buyer', 'ARCHIVED', buyer)).toContain(gigOrderId);
    const after = (await run<{ userAccountBalance: { netIncome: number } }>(BALANCE, {}, seller))
      .data!.userAccountBalance;
    // The website gig costs 25000 cents; the seller keeps 95 %.
    expect(after.netIncome - before.netIncome).toBe(23750);
  });

  // Each row breaks one rule: the first seller pays for an own gig with an own card, then the
  // buyer orders a permitted gig with that seller's card.
  it.each([
    [
      'the buyer’s own gig',
      SEED.seller1.email,
      SEED.cards.seller1Visa,
      'You can not order your own gig',
    ],
    ['a card of someone else', SEED.buyer.email, SEED.cards.seller1Visa, 'Card not found'],
  ])('is refused for %s', async (_case, email, card, message) => {
    expect(messageOf(await order(await as(email), card))).toBe(message);
  });

  it('is refused when the card is declined', async () => {
    const buyer = await as(SEED.buyer.email);
    // This card can be saved but not charged, so the refusal comes with the order, not when the
    // card is attached.
    await run(
      `mutation { attachStripeSourceToUser(tokenId: "tok_chargeDeclined") { _id } }`,
      {},
      buyer,
    );
    const cards = await run<{
      currentUser: { creditCards: Array<{ cardId: string; maskedNumber: string }> };
    }>(`query { currentUser { creditCards { cardId maskedNumber } } }`, {}, buyer);
    // The buyer has other cards too, so the new one is recognised by the last four digits of its
    // masked number.
    const declining = cards.data!.currentUser.creditCards.find((c) =>
      c.maskedNumber.endsWith('0002'),
    )!;
    expect(codeOf(await order(buyer, declining.cardId))).toBe('CARD_DECLINED');
  });
});

describe('saved cards', () => {
  const CARDS = `creditCards { cardId primary brand }`;
  it('keeps exactly one primary card as cards come and go', async () => {
    // A new account has no saved cards, so the lists below contain only what this test attaches.
    const user = await run<{ signUpUser: { token: string } }>(
      `mutation { signUpUser(input: { email: "cards@quorvix.test", password: "secret1" }) { token } }`,
    );
    const token = user.data!.signUpUser.token;
    const attach = (tokenId: string) =>
      run<{
        attachStripeSourceToUser: {
          creditCards: Array<{ cardId: string; primary: boolean; brand: string }>;
        };
      }>(
        `mutation($tokenId: ID!) { attachStripeSourceToUser(tokenId: $tokenId) { ${CARDS} } }`,
        { tokenId },
        token,
      );
    await attach('tok_visa');
    const both = (await attach('tok_mastercard')).data!.attachStripeSourceToUser.creditCards;
    // The first card becomes primary by itself, and a later one does not take that over.
    expect(both.map((c) => [c.brand, c.primary])).toEqual([
      ['VISA', true],
      ['MASTERCARD', false],
    ]);
    // The first entry is the primary Visa. Once it is gone, the remaining Mastercard has to be
    // promoted, or the account would have a card but no primary one.
    const deleted = await run<{
      deleteCreditCard: { creditCards: Array<{ cardId: string; primary: boolean }> };
    }>(
      `mutation($cardId: ID!) { deleteCreditCard(cardId: $cardId) { ${CARDS} } }`,
      { cardId: both[0].cardId },
      token,
    );
    expect(deleted.data!.deleteCreditCard.creditCards).toEqual([
      { cardId: both[1].cardId, primary: true, brand: 'MASTERCARD' },
    ]);
  });
});

describe('requests, proposals and custom orders', () => {
  it('runs from a request through a proposal and hiring to funded, approved milestones', async () => {
    const buyer = await as(SEED.buyer.email);
    const seller = await as(SEED.seller3.email);
    const created = await run<{ createRequest: { _id: string } }>(
      `mutation($input: CreateRequestInput!) { createRequest(input: $input) { _id status } }`,
      {
        input: {
          headline: 'Proofread my thesis',
          description: 'Forty pages on soil science.',
          categoryId: SEED.categoryId(52),
          jobType: 'ONLINE',
          paymentOption: 'FIXED',
          isPrivate: false,
        },
      },
      buyer,
    );
    const requestId = created.data!.createRequest._id;

    const search = await run<{ searchRequests: { items: Array<{ _id: string }> } }>(
      `query { searchRequests(filter: { searchTerm: "thesis", jobType: [BOTH, LOCAL, ONLINE] }) { items { _id } } }`,
      {},
      seller,
    );
    // The search word occurs in the new headline, and the exact list shows that nothing else
    // matches it.
    expect(search.data!.searchRequests.items.map((r) => r._id)).toEqual([requestId]);

    const SUBMIT = `mutation($requestId: ID!, $input: RequestBitInput!) { submitRequestBit(requestId: $requestId, input: $input) }`;
    const bid = {
      headline: 'Careful proofreading',
      description: 'Track changes included.',
      deliveryTime: 3,
      price: 80,
      paymentOption: 'FIXED',
    };
    // This first proposal has to be accepted for the next one to count as a duplicate. The same
    // input is then sent by the buyer, so that only the sender differs.
    expect((await run(SUBMIT, { requestId, input: bid }, seller)).data).toEqual({
      submitRequestBit: true,
    });
    expect(messageOf(await run(SUBMIT, { requestId, input: bid }, seller))).toBe(
      'You have already sent a proposal on this request',
    );
    expect(messageOf(await run(SUBMIT, { requestId, input: bid }, buyer))).toBe(
      'You can not send a proposal on your own request',
    );

    const proposals = await run<{
      getRequestBitsByBuyer: Array<{ _id: string; userId: string; request: { _id: string } }>;
    }>(
      `query { getRequestBitsByBuyer(input: { page: 1, limit: 20 }) { _id userId request { _id } } }`,
      {},
      buyer,
    );
    // The list covers all the buyer's requests, so the proposal is picked by the id of the request
    // made above.
    const proposal = proposals.data!.getRequestBitsByBuyer.find(
      (p) => p.request._id === requestId,
    )!;

    const HIRE = `mutation($input: CustomerOfferFromRequestBitInput!) {
      hireSellerForCustomOfferFromRequestBit(input: $input) { _id userId status milestones { _id } }
    }`;
    // The seller's id is taken from the proposal itself, and the same input is used twice to
    // provoke the refusal of a second hire.
    const hireInput = { input: { requestId, requestBitId: proposal._id, userId: proposal.userId } };
    const hired = await run<{
      hireSellerForCustomOfferFromRequestBit: { _id: string; status: string };
    }>(HIRE, hireInput, buyer);
    const order = hired.data!.hireSellerForCustomOfferFromRequestBit;
    // Hiring creates an order with no milestones, even though the proposal named a price of 80;
    // they are added in the next step.
    expect(order).toEqual({
      _id: expect.any(String),
      userId: SEED.seller3._id,
      status: 'UNFUNDED',
      milestones: [],
    });
    expect(messageOf(await run(HIRE, hireInput, buyer))).toBe(
      'This seller is already hired for this proposal',
    );

    // Two milestones of 40 each add up to the 80 of the proposal.
    const edited = await run<{
      editCustomOfferMilestone: { milestones: Array<{ _id: string; status: string }> };
    }>(
      `mutation($customOrderId: ID!, $input: [CustomOfferMilestoneInput!]!) {
        editCustomOfferMilestone(customOrderId: $customOrderId, input: $input) { milestones { _id name price status } }
      }`,
      {
        customOrderId: order._id,
        input: [
          { name: 'First half', price: 40 },
          { name: 'Second half', price: 40 },
        ],
      },
      buyer,
    );
    // Only the first milestone is funded; the second stays unfunded so that the final list shows
    // both states.
    const [first] = edited.data!.editCustomOfferMilestone.milestones;

    const FUND = `mutation($input: FoundMilestoneInput!, $source: ID!) { fundMilestone(input: $input, source: $source) }`;
    await run(
      FUND,
      { input: { customOfferId: order._id, milestoneId: first._id }, source: SEED.cards.buyerVisa },
      buyer,
    );
    // Repeating the payment with the same input must not charge again; the refusal also shows that
    // the first call, whose answer is not checked, took effect.
    expect(
      messageOf(
        await run(
          FUND,
          {
            input: { customOfferId: order._id, milestoneId: first._id },
            source: SEED.cards.buyerVisa,
          },
          buyer,
        ),
      ),
    ).toBe('This milestone is already funded');

    const status = (by: 'Seller' | 'Buyer', value: string, token: string) =>
      run(
        `mutation($customOrderId: ID!, $status: CustomOrderStatusBy${by}!) {
          updateCustomOrderStatusBy${by}(customOrderId: $customOrderId, status: $status)
        }`,
        { customOrderId: order._id, status: value },
        token,
      );
    // The seller has not marked the order as done yet. APPROVED_BY_SELLER below is that mark, and
    // it has to come before the buyer's CHANGES_NEEDED.
    expect(messageOf(await status('Buyer', 'CHANGES_NEEDED', buyer))).toBe(
      'Changes can be asked for once the order is marked as done',
    );
    await status('Seller', 'APPROVED_BY_SELLER', seller);
    await status('Buyer', 'CHANGES_NEEDED', buyer);
    // Cancelling comes last because it closes the order: the same seller status that was sent two
    // steps earlier is refused from here on.
    await status('Buyer', 'CANCELED_BY_BUYER', buyer);
    expect(messageOf(await status('Seller', 'APPROVED_BY_SELLER', seller))).toBe(
      'This order is canceled',
    );

    const offers = await run<{
      getCustomOffersBySeller: {
        items: Array<{ _id: string; status: string; milestones: Array<{ status: string }> }>;
      };
    }>(
      `query { getCustomOffersBySeller(filter: { statusGroups: "ARCHIVED" }) { items { _id status milestones { status } } } }`,
      {},
      seller,
    );
    // Cancelling changes the order's status but leaves the milestones as they were, the first
    // still FUNDED. The list is compared whole, so this seller may have no other archived order.
    expect(offers.data!.getCustomOffersBySeller.items).toEqual([
      {
        _id: order._id,
        status: 'CANCELED_BY_BUYER',
        milestones: [{ status: 'FUNDED' }, { status: 'UNFUNDED' }],
      },
    ]);
  });

  it('lists the buyer’s orders with unfunded milestones', async () => {
    const buyer = await as(SEED.buyer.email);
    const answer = await run<{ getUnFundedMilestonesByBuyer: Array<{ _id: string }> }>(
      `query { getUnFundedMilestonesByBuyer { _id milestones { status } } }`,
      {},
      buyer,
    );
    // The exact list also shows that orders with nothing left to fund stay out of it.
    expect(answer.data!.getUnFundedMilestonesByBuyer).toEqual([
      { _id: SEED.customOrderId(1), milestones: [{ status: 'UNFUNDED' }] },
    ]);
  });

  it('pages the buyer’s own requests by ten and filters them by status', async () => {
    const buyer = await as(SEED.buyer.email);
    const answer = await run<{
      customerRequests: { total: number; items: Array<{ _id: string }> };
    }>(
      `query { customerRequests(filter: { statuses: PUBLISHED }) { existsMore total items { _id } } }`,
      {},
      buyer,
    );
    // Both matches fit on one page, so existsMore is false. The order of the items counts: request
    // 2 comes before request 1.
    expect(answer.data!.customerRequests).toEqual({
      existsMore: false,
      total: 2,
      items: [{ _id: SEED.requestId(2) }, { _id: SEED.requestId(1) }],
    });
  });
});
