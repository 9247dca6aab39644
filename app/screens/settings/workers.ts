// Worker of the feedback form: sends the form with its pictures and reports the outcome.
import type { FileRecord } from '../../state/api/types';
import { requestWorker, textField } from '../../state/workerKit';
import FeedbackActions from './FeedbackActions';

const imagesOf = (value: unknown): FileRecord[] => (Array.isArray(value) ? (value as FileRecord[]) : []);

export const createFeedback = requestWorker('createFeedback', {
  request: (app, action) =>
    app.createFeedback(
      textField(action, 'email'), textField(action, 'name'), textField(action, 'phone'),
      textField(action, 'issue'), textField(action, 'detail'), imagesOf(action.images),
    ),
  success: () => FeedbackActions.finishCreateFeedbackSuccess(),
  failure: (error) => FeedbackActions.finishCreateFeedbackError(error),
});
