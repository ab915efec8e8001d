// Topics of the dev channel live apart from every other topic (a chat room's above all), so
// neither a devChannel subscriber nor /__control/publish can name one of them.
export const devTopic = (topic: unknown): string => `dev/${String(topic)}`;
