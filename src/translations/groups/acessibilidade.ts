import { defineTexts } from '../define';

// Names that assistive technology reads for the kit's icon-only buttons.
export const acessibilidade = defineTexts({
  Acessibilidade: {
    Voltar: ['Voltar', 'Back', 'Volver'],
    Inicio: ['Início', 'Home', 'Inicio'],
    Fechar: ['Fechar', 'Close', 'Cerrar'],
    Avancar: ['Avançar', 'Next', 'Siguiente'],
    Abrir: ['Abrir', 'Open', 'Abrir'],
    Excluir: ['Excluir', 'Delete', 'Eliminar'],
  },
});
