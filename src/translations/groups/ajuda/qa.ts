// One FAQ entry: the question and its answer, each as [pt-BR, en, es].
import type { Leaf } from '../../define';

// A type alias, not an interface, so that it fits the text tree's index signature.
export type QuestionEntry = { readonly Pergunta: Leaf; readonly Resposta: Leaf };

export const qa = (question: Leaf, answer: Leaf): QuestionEntry => ({ Pergunta: question, Resposta: answer });
