import { defineTexts } from '../define';

// The page a screen shows when it is opened again (a reload, a link) and what it showed is gone.
export const navegacao = defineTexts({
  Navegacao: {
    PaginaEncerrada: {
      Titulo: ['Esta página não pode ser reaberta', 'This page can’t be reopened', 'Esta página no se puede volver a abrir'],
      Etapa: [
        'Os dados desta etapa ficam guardados só enquanto o app está aberto. Comece de novo para continuar.',
        'The details of this step are kept only while the app is open. Start again to carry on.',
        'Los datos de esta etapa se guardan solo mientras la app está abierta. Empieza de nuevo para continuar.',
      ],
      Compra: [
        'Se você concluiu uma compra, a viagem está em Minhas viagens.',
        'If you completed a purchase, the trip is in My trips.',
        'Si completaste una compra, el viaje está en Mis viajes.',
      ],
      Login: ['Entre na sua conta para ver esta página.', 'Sign in to your account to see this page.', 'Inicia sesión en tu cuenta para ver esta página.'],
      NaoEncontrada: [
        'Não encontramos mais o que esta página mostrava. Comece de novo para continuar.',
        'We could no longer find what this page showed. Start again to carry on.',
        'Ya no encontramos lo que mostraba esta página. Empieza de nuevo para continuar.',
      ],
      BuscarVoos: ['Buscar voos', 'Search flights', 'Buscar vuelos'],
      FazerCheckin: ['Fazer check-in', 'Check in', 'Hacer check-in'],
      MinhasViagens: ['Ir para Minhas viagens', 'Go to My trips', 'Ir a Mis viajes'],
      StatusDeVoo: ['Consultar status de voo', 'Check flight status', 'Consultar estado del vuelo'],
      MinhaConta: ['Ir para Minha conta', 'Go to My account', 'Ir a Mi cuenta'],
      Inicio: ['Ir para a página inicial', 'Go to the home page', 'Ir al inicio'],
    },
  },
});
