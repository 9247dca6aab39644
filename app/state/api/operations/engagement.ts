// Per-user notifications, challenges and contact forms, and English learning.
import { filePart } from '../multipart';
import { path } from '../pathText';
import type { Id } from '../types';
import { get, post } from './define';

export const notificationOperations = {
  ackUserNotificationsNode: post((nodeId: string) => ({ path: path`user-notifications/node/${nodeId}/ack` })),
  updateUserSettingNode: post((nodeId: string, status: unknown) => ({
    path: path`user-notifications/node/${nodeId}`,
    body: { status },
  })),
};

export const challengeOperations = {
  getChallengeDashboard: get(() => ({ path: '/promo/challenges' })),
  postLoyaltyFormContact: post((form: Record<string, unknown>) => ({ path: 'user-management/billing', body: form })),
  getLoyaltyFormContact: get((transactionId: Id) => ({
    path: path`user-management/billing?transactionId=${transactionId}`,
  })),
  getUserPrimaryContact: get(() => ({ path: 'user/contact/primary' })),
  checkUserPhoneNumber: get((phoneNumber: string) => ({ path: path`user/phone/${phoneNumber}` })),
};

export const learningOperations = {
  requestVoiceLearningScore: post(
    (profileId: Id, sentence: string, audioUri: string, videoId: Id) => (ctx) => ({
      path: 'reri/scoreAudio',
      form: [
        { name: 'profileId', value: String(profileId) },
        { name: 'sentence', value: sentence },
        { name: 'videoId', value: String(videoId) },
        { name: 'feedback_language', value: 'vi' },
        filePart('audioFile', { uri: audioUri, fileName: 'record_sound.m4a' }, ctx.platform, 'record_sound.m4a', 'multipart/form-data'),
      ],
    }),
  ),
  getReriReport: get(() => ({ path: '/interactive-summary' })),
};
