// Postcodes the simulated postcode look-up knows, by their eight digits.
export interface CepAddress {
  city: string;
  street: string;
  uf: string;
}

export const CEP_TABLE: Readonly<Record<string, CepAddress>> = {
  '01310100': { city: 'São Paulo', street: 'Avenida Paulista', uf: 'SP' },
  '04626911': { city: 'São Paulo', street: 'Avenida Washington Luís', uf: 'SP' },
  '20040020': { city: 'Rio de Janeiro', street: 'Avenida Rio Branco', uf: 'RJ' },
  '70040010': { city: 'Brasília', street: 'Setor Bancário Sul', uf: 'DF' },
  '30130010': { city: 'Belo Horizonte', street: 'Avenida Afonso Pena', uf: 'MG' },
  '80010000': { city: 'Curitiba', street: 'Rua XV de Novembro', uf: 'PR' },
  '40020000': { city: 'Salvador', street: 'Avenida Sete de Setembro', uf: 'BA' },
};
