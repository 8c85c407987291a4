/** The address the support dialog shows, to be copied; nothing is sent from the app. */
export const supportEmail = 'support@novarra.app';

/** The invitation to the community chat server that its dialog shows, to be copied. */
export const communityInvite = 'discord.gg/novarra';
