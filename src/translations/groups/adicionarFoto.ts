/*
 * Turns the add-photo texts into three tables, one per language, cut from triples in the order
 * Portuguese, English, Spanish.
 */
import { defineTexts } from '../define';

export const adicionarFoto = defineTexts({
  AdicionarFoto: {
    Titulo: ['Adicionar foto', 'Add photo', 'Agregar foto'],
    TirarFoto: ['Tirar foto', 'Take photo', 'Tomar foto'],
    SelecionarFoto: ['Selecionar foto', 'Select photo', 'Seleccionar foto'],
    AbrirCamera: ['Abrir câmera', 'Open camera', 'Abrir cámara'],
    Galeria: ['Galeria', 'Gallery', 'Galería'],
  },
});
