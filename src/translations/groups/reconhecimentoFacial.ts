/*
 * Collects the texts for registering and recognizing a face: advice on taking a usable picture,
 * the outcome messages, and the offer to reuse the picture as the profile photo. Entries are
 * ordered Portuguese, English, Spanish and contain no placeholders.
 */
import { defineTexts } from '../define';

/**
 * UsarComoFotoPerfil groups the title, question and accepting button of one prompt, so its Ok
 * answers the question in Descricao and should be reworded together with it. FotoPerfilAtualizada
 * reports the photo change, while CadastroRealizado reports the registration.
 */
export const reconhecimentoFacial = defineTexts({
  ReconhecimentoFacial: {
    NaoReconhecido: ['Rosto não reconhecido', 'Face not recognized', 'Rostro no reconocido'],
    NaoUseOculos: ['Não use óculos', 'Do not wear glasses', 'No uses lentes'],
    NosAjudeATeReconhecer: ['Ajude-nos a reconhecer você', 'Help us recognize you', 'Ayúdanos a reconocerte'],
    RostoCadastrado: ['Rosto cadastrado', 'Face registered', 'Rostro registrado'],
    Titulo: ['Reconhecimento facial', 'Facial recognition', 'Reconocimiento facial'],
    FotoPerfilAtualizada: ['Foto de perfil atualizada', 'Profile photo updated', 'Foto de perfil actualizada'],
    EviteBoneOrChapeu: ['Evite boné ou chapéu', 'Avoid caps or hats', 'Evita gorras o sombreros'],
    EstejaAmbienteIluminado: [
      'Esteja em um ambiente iluminado',
      'Stay in a well-lit place',
      'Ubícate en un lugar iluminado',
    ],
    CadastroRealizado: ['Cadastro realizado', 'Registration completed', 'Registro realizado'],
    UsarComoFotoPerfil: {
      Descricao: [
        'Quer usar esta foto como a sua foto de perfil?',
        'Would you like to use this photo as your profile photo?',
        '¿Quieres usar esta foto como tu foto de perfil?',
      ],
      Ok: ['Sim, usar', 'Yes, use it', 'Sí, usarla'],
      Titulo: ['Usar como foto de perfil', 'Use as profile photo', 'Usar como foto de perfil'],
    },
  },
});
