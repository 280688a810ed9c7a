// Answers "can I still win?" for same-suit tables off the page's thread.
import { serveQuestions } from '../../cards/solver/serve';
import { sameSuitQuestion } from './question';

serveQuestions(sameSuitQuestion);
