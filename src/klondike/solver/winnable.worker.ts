// Answers "can I still win?" for Klondike tables off the page's thread.
import { serveQuestions } from '../../cards/solver/serve';
import { klondikeQuestion } from './question';

serveQuestions(klondikeQuestion);
